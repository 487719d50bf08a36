import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type MockInstance, vi } from 'vitest';
import { ScreenWork } from '../core/screen/screen-work';
import { StorageService } from '../core/server/storage-service';
import { AppLifecycle } from '../platform/lifecycle/app-lifecycle';
import { LocalStore } from '../platform/local-store/local-store';
import { SealedStore } from '../platform/sealed-store/sealed-store';
import {
  OrientationLock,
  ScreenOrientation,
} from '../platform/screen-orientation/screen-orientation';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { EventLog, FakeAsyncStore, FakeLocalStore } from './fake-stores';
import { provideHttpTesting } from './http-testing';

/** How a screen is opened; each part is optional. */
interface ScreenOptions {
  /** The sign-in record, put in the local store. */
  readonly record?: Readonly<Record<string, string>>;
  /** Further providers; they come after the fixture's own, so they can replace them. */
  readonly providers?: readonly (Provider | EnvironmentProviders)[];
  /** Inputs set before the screen is first drawn: route inputs, or what a sheet is handed. */
  readonly inputs?: Readonly<Record<string, unknown>>;
  /** The state of the navigation that opens the screen (a router must be among the providers). */
  readonly navigationState?: Readonly<Record<string, unknown>>;
  /** What happened before the screen was created, once the test's module is set up. */
  readonly before?: () => void;
}

/** A screen created through TestBed and shown, with a fake orientation port and the server behind it. */
export interface OpenedScreen<T> {
  readonly fixture: ComponentFixture<T>;
  readonly http: HttpTestingController;
  /**
   * The service the screen asks through; its covering indicator and toasts are spies that write to
   * the log (unless a test provides a service of its own).
   */
  readonly storage: StorageService;
  /** The screen's own loading indicator: spies that write to the log, and then show or hide it. */
  readonly indicator: {
    readonly show: MockInstance<() => void>;
    readonly hide: MockInstance<() => void>;
  };
  /** Orientation locks, loading indicators and toasts, in the order they were asked for. */
  readonly log: EventLog;
  /** Answers the one open request to the address (without its query) with `body` as JSON. */
  answer(address: string, body: unknown): void;
  /** Fails the one open request to the address with status 500. */
  fail(address: string): void;
  /** The screen as rendered now. */
  element(): HTMLElement;
  /** Whether the screen shows its "Processing..." now. */
  processing(): boolean;
}

/**
 * Creates `screen` and draws it once, with the record in the local store. The real StorageService
 * sends through HttpTestingController; its indicator and toasts only write to the log.
 */
export function openScreen<T>(screen: Type<T>, options: ScreenOptions = {}): OpenedScreen<T> {
  const log: EventLog = [];
  const local = new FakeLocalStore();
  Object.entries(options.record ?? {}).forEach(([key, value]) => local.values.set(key, value));
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpTesting(),
      { provide: LocalStore, useValue: local },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: SealedStore, useValue: new FakeAsyncStore('sealed') },
      {
        provide: ScreenOrientation,
        useValue: {
          lock: async (orientation: OrientationLock) => void log.push(`lock ${orientation}`),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const storage = TestBed.inject(StorageService);
  const indicator = logScreenIndicator(log);
  if (storage instanceof StorageService) {
    vi.spyOn(storage, 'showLoadingIndicator').mockImplementation(
      () => void log.push('show loading'),
    );
    vi.spyOn(storage, 'hideLoadingIndicator').mockImplementation(
      () => void log.push('hide loading'),
    );
    vi.spyOn(storage, 'warningToast').mockImplementation((msg) => void log.push(`warning ${msg}`));
    vi.spyOn(storage, 'successToast').mockImplementation((msg) => void log.push(`success ${msg}`));
  }
  if (options.navigationState) {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: options.navigationState },
    } as unknown as ReturnType<Router['currentNavigation']>);
  }
  options.before?.();
  const fixture = TestBed.createComponent(screen);
  Object.entries(options.inputs ?? {}).forEach(([name, value]) =>
    fixture.componentRef.setInput(name, value),
  );
  announceShown(fixture.nativeElement);
  fixture.detectChanges();
  const request = (address: string) => http.expectOne((sent) => sent.url.split('?')[0] === address);
  return {
    fixture,
    http,
    storage,
    indicator,
    log,
    answer: (address, body) => request(address).flush(JSON.stringify(body)),
    fail: (address) => request(address).flush('down', { status: 500, statusText: 'Server Error' }),
    element: () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    },
    processing: () => {
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      return element.querySelector('app-processing-indicator .processing') !== null;
    },
  };
}

/** Tells the screen that it is about to be shown, as Ionic does each time it shows a screen. */
export function announceShown(screen: HTMLElement): void {
  screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Tells the screen that it is about to be left for another one, as Ionic does. */
export function announceLeft(screen: HTMLElement): void {
  screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
}

/** The spies on the screens' own indicator, of the screen opened last. */
let indicatorSpies: readonly { mockRestore(): void }[] | undefined;
const { showLoadingIndicator, hideLoadingIndicator } = ScreenWork.prototype;

/**
 * Writes each show and hide of a screen's own indicator to the log, as the covering indicator's
 * are, and still shows or hides it. A hide beyond the screen's own indicators does nothing, and
 * logs nothing. Undone by `closeScreen`, or by the next call.
 */
export function logScreenIndicator(log: EventLog): OpenedScreen<unknown>['indicator'] {
  indicatorSpies?.forEach((spy) => spy.mockRestore());
  const indicator = {
    show: vi.spyOn(ScreenWork.prototype, 'showLoadingIndicator').mockImplementation(function (
      this: ScreenWork,
    ) {
      log.push('show loading');
      showLoadingIndicator.call(this);
    }),
    hide: vi.spyOn(ScreenWork.prototype, 'hideLoadingIndicator').mockImplementation(function (
      this: ScreenWork,
    ) {
      if (this.processing()) log.push('hide loading');
      hideLoadingIndicator.call(this);
    }),
  };
  indicatorSpies = [indicator.show, indicator.hide];
  return indicator;
}

/** Checks that the screen left no request unanswered, and ends the test's module. */
export function closeScreen(screen: OpenedScreen<unknown> | undefined): void {
  try {
    screen?.http.verify();
  } finally {
    indicatorSpies?.forEach((spy) => spy.mockRestore());
    indicatorSpies = undefined;
    TestBed.resetTestingModule();
  }
}

/** The text of each row of the table's part (`thead` or `tbody`), cell by cell. */
export function tableRows(element: HTMLElement, part: 'thead' | 'tbody'): string[][] {
  return [...element.querySelectorAll(`${part} tr`)].map((row) =>
    [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim() ?? ''),
  );
}

/** The lines of each card of a card list, as they read ("Depot: JNPT"); the empty card left out. */
export function cardLines(element: HTMLElement): string[][] {
  return [...element.querySelectorAll('app-card-list li.card:not(.empty)')].map((card) =>
    [...card.querySelectorAll('.line')].map(
      (line) => line.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    ),
  );
}

/** The counter of the page bar, as "N of M". */
export function pageCounter(element: HTMLElement): string | undefined {
  return element.querySelector('app-page-bar .frame')?.textContent?.trim();
}
