import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { StorageService } from '../core/server/storage-service';
import { LocalStore } from '../platform/local-store';
import { OrientationLock, ScreenOrientation } from '../platform/screen-orientation';
import { EventLog, FakeLocalStore } from './fake-stores';

/** The address of a path below the server's mobile interface. */
export const mobileAddress = (path: string) => `${environment.baseURL}tidewell/${path}`;

/** A screen created through TestBed and shown, with a fake orientation port and the server behind it. */
export interface OpenedScreen<T> {
  readonly fixture: ComponentFixture<T>;
  readonly http: HttpTestingController;
  /** Orientation locks, loading indicators and toasts, in the order they were asked for. */
  readonly log: EventLog;
  /** Answers the one open request to the address (without its query) with `body` as JSON. */
  answer(address: string, body: unknown): void;
  /** Fails the one open request to the address with status 500. */
  fail(address: string): void;
  /** The screen as rendered now. */
  element(): HTMLElement;
}

/**
 * Creates `screen` with `record` in the local store. The real StorageService sends through
 * HttpTestingController; its indicator and toasts only write to the log.
 */
export function openScreen<T>(
  screen: Type<T>,
  record: Record<string, string> = {},
): OpenedScreen<T> {
  const log: EventLog = [];
  const local = new FakeLocalStore();
  Object.entries(record).forEach(([key, value]) => local.values.set(key, value));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LocalStore, useValue: local },
      {
        provide: ScreenOrientation,
        useValue: {
          lock: async (orientation: OrientationLock) => void log.push(`lock ${orientation}`),
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const storage = TestBed.inject(StorageService);
  storage.showLoadingIndicator = () => void log.push('show loading');
  storage.hideLoadingIndicator = () => void log.push('hide loading');
  storage.warningToast = (msg) => void log.push(`warning ${msg}`);
  const fixture = TestBed.createComponent(screen);
  announceShown(fixture.nativeElement);
  fixture.detectChanges();
  const request = (address: string) => http.expectOne((sent) => sent.url.split('?')[0] === address);
  return {
    fixture,
    http,
    log,
    answer: (address, body) => request(address).flush(JSON.stringify(body)),
    fail: (address) => request(address).flush('down', { status: 500, statusText: 'Server Error' }),
    element: () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    },
  };
}

/** Tells the screen that it is about to be shown, as Ionic does each time it shows a screen. */
export function announceShown(screen: HTMLElement): void {
  screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Checks that the screen left no request unanswered, and ends the test's module. */
export function closeScreen(screen: OpenedScreen<unknown> | undefined): void {
  try {
    screen?.http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/** The text of each row of the table's part (`thead` or `tbody`), cell by cell. */
export function tableRows(element: HTMLElement, part: 'thead' | 'tbody'): string[][] {
  return [...element.querySelectorAll(`${part} tr`)].map((row) =>
    [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim() ?? ''),
  );
}

/** The counter of the page bar, as "N of M". */
export function pageCounter(element: HTMLElement): string | undefined {
  return element.querySelector('app-page-bar .frame')?.textContent?.trim();
}
