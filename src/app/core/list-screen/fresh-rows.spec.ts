import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { OTHER_SHAPE, shapedTexts } from '../../testing/shaped-texts';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { LocalStore } from '../../platform/local-store/local-store';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import {
  announceLeft,
  announceShown,
  closeScreen,
  logScreenIndicator,
} from '../../testing/screen-fixture';
import { StorageService } from '../server/storage-service';
import { ScreenWork } from '../screen/screen-work';
import { OfflineView } from '../session/offline-view';
import { ListFreshness } from './list-freshness';
import { ListRead, ListReads } from './list-read';
import { RefreshButton } from './refresh-button';

const FETCHED = new Date(2027, 0, 2, 9, 5);
const MINUTE = 60_000;

/** A list screen of counts and rows that keeps them, each read answered by the test. */
@Component({
  imports: [RefreshButton, ListFreshness],
  template: `<app-refresh-button [reads]="reads" /><app-list-freshness [reads]="reads" />`,
  providers: [ScreenWork],
})
class KeptListScreen {
  readonly shown = signal<{ counts?: string; rows?: string }>({});
  answers = { counts: new Subject<string>(), rows: new Subject<string>() };
  readonly reads = new ListReads(
    [
      new ListRead(() => shapedTexts(this.answers.counts), {
        answered: (counts) => this.shown.update((shown) => ({ ...shown, counts })),
      }),
      new ListRead(() => shapedTexts(this.answers.rows), {
        answered: (rows) => this.shown.update((shown) => ({ ...shown, rows })),
      }),
    ],
    {
      keep: {
        set: 'inventoryStock',
        figures: () => this.shown(),
        restore: (figures) => {
          if (typeof figures !== 'object' || figures === null) return false;
          this.shown.set(figures);
          return true;
        },
      },
      readAgainWhenShown: true,
    },
  );

  /** New answers for the reads sent next. */
  renew(): void {
    this.answers = { counts: new Subject<string>(), rows: new Subject<string>() };
  }
}

function open(kept: Record<string, string> = {}) {
  const log: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const sealed = new FakeAsyncStore('sealed');
  for (const [key, value] of Object.entries(kept)) sealed.values.set(key, value);
  const local = new FakeLocalStore();
  local.values.set('userId', '205');
  logScreenIndicator(log);
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: new FakeStorageService(log) },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: SealedStore, useValue: sealed },
      { provide: LocalStore, useValue: local },
    ],
  });
  const fixture = TestBed.createComponent(KeptListScreen);
  const screen = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  /** The freshness line, part by part. */
  const text = () => {
    fixture.detectChanges();
    const line = element.querySelector('app-list-freshness');
    return [...(line?.querySelectorAll('p, ion-button') ?? [])]
      .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
      .join(' ');
  };
  const answerBoth = (counts: string, rows: string) => {
    screen.answers.counts.next(counts);
    screen.answers.rows.next(rows);
  };
  return { fixture, screen, element, log, lifecycle, sealed, text, answerBoth };
}

/** What an earlier good load kept for user 205. */
const keptEarlier = (figures: object, at = FETCHED) => ({
  inventoryStock: JSON.stringify({ userId: '205', at: at.getTime(), figures }),
});

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('a list refreshed in place', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(FETCHED);
  });
  afterEach(() => {
    vi.useRealTimers();
    closeScreen(undefined);
  });

  it('says when its rows were fetched, once every read has answered', () => {
    const { screen, text, answerBoth } = open();
    screen.reads.load();
    expect(text()).toBe('');
    answerBoth('12 full', '10 rows');
    expect(text()).toBe('Updated 09:05');
    expect(screen.reads.shownState()).toBe('loaded');
  });

  it('asks for every read again at its Refresh, keeping the rows until the answers replace them', () => {
    const { screen, element, fixture, text, answerBoth, log } = open();
    screen.reads.load();
    answerBoth('12 full', '10 rows');
    screen.renew();
    vi.setSystemTime(FETCHED.getTime() + 30 * MINUTE);
    log.length = 0;
    element.querySelector<HTMLElement>('app-refresh-button ion-button')!.click();
    fixture.detectChanges();
    expect(log).toEqual(['show loading']);
    expect(element.querySelector('app-refresh-button ion-spinner')).not.toBeNull();
    expect(screen.reads.shownState()).toBe('loaded');
    expect(screen.shown()).toEqual({ counts: '12 full', rows: '10 rows' });
    // A second press while the list is on its way asks nothing more.
    element.querySelector<HTMLElement>('app-refresh-button ion-button')!.click();
    answerBoth('13 full', '11 rows');
    expect(screen.shown()).toEqual({ counts: '13 full', rows: '11 rows' });
    expect(text()).toBe('Updated 09:35');
    expect(log).toEqual(['show loading', 'hide loading']);
  });

  it('keeps its rows when a refresh fails, with the time they are from; Retry asks again', () => {
    const { screen, element, text, answerBoth } = open();
    screen.reads.load();
    answerBoth('12 full', '10 rows');
    screen.renew();
    vi.setSystemTime(FETCHED.getTime() + 30 * MINUTE);
    screen.reads.refresh();
    screen.answers.counts.next('13 full');
    screen.answers.rows.error('down');
    expect(screen.shown()).toEqual({ counts: '13 full', rows: '10 rows' });
    expect(text()).toBe('Could not refresh. List from 09:05. Retry');
    expect(screen.reads.shownState()).toBe('loaded');
    screen.renew();
    element.querySelector<HTMLElement>('app-list-freshness ion-button')!.click();
    screen.answers.rows.next('11 rows');
    expect(text()).toBe('Updated 09:35');
  });

  describe('an answer of another shape than the list reads', () => {
    const keptRows = (sealed: FakeAsyncStore) =>
      JSON.parse(sealed.values.get('inventoryStock') ?? '{}').figures;

    it.each([
      [
        'a refresh of rows on show',
        'Could not refresh. List from 09:05. Retry',
        async ({ screen, answerBoth }: ReturnType<typeof open>) => {
          screen.reads.load();
          answerBoth('12 full', '10 rows');
          await settle();
          screen.renew();
          screen.reads.refresh();
        },
      ],
      [
        'the Retry of kept rows standing in',
        'Offline · figures from 09:05 Retry',
        async ({ screen, element, text }: ReturnType<typeof open>) => {
          screen.reads.load();
          screen.answers.counts.error('down');
          screen.answers.rows.next('live rows');
          await settle();
          expect(text()).toContain('Offline');
          screen.renew();
          element.querySelector<HTMLElement>('app-kept-figures-line ion-button')!.click();
        },
      ],
    ])(
      'answering %s is a failed refresh: the rows stay, and so does what is kept',
      async (_case, line, before) => {
        const opened = open(keptEarlier({ counts: '12 full', rows: '10 rows' }));
        const { screen, log, sealed, text } = opened;
        await before(opened);
        log.length = 0;
        screen.answers.counts.next('13 full');
        screen.answers.rows.next(OTHER_SHAPE);
        await settle();
        expect(screen.shown().rows).toBe('10 rows');
        expect(text()).toBe(line);
        expect(log.filter((line) => line.startsWith('warning'))).toEqual([
          'warning toast Network Issue...',
        ]);
        expect(keptRows(sealed)).toEqual({ counts: '12 full', rows: '10 rows' });
      },
    );

    it('at a first load shows what the list makes of it, and keeps nothing of it', async () => {
      const { screen, sealed, text, answerBoth } = open();
      screen.reads.load();
      answerBoth('12 full', OTHER_SHAPE);
      await settle();
      expect(screen.shown()).toEqual({ counts: '12 full', rows: OTHER_SHAPE });
      expect(text()).toBe('Updated 09:05');
      expect(sealed.values.has('inventoryStock')).toBe(false);
    });
  });

  describe('kept for a moment without signal', () => {
    it('keeps the figures of each good load, and not those of a load that failed', async () => {
      const { screen, sealed, answerBoth } = open();
      screen.reads.load();
      answerBoth('12 full', '10 rows');
      await settle();
      const kept = () => JSON.parse(sealed.values.get('inventoryStock') ?? '{}').figures;
      expect(kept()).toEqual({ counts: '12 full', rows: '10 rows' });
      screen.renew();
      screen.reads.refresh();
      screen.answers.counts.next('13 full');
      screen.answers.rows.error('down');
      await settle();
      expect(kept()).toEqual({ counts: '12 full', rows: '10 rows' });
    });

    it('shows them whole, marked "Offline", when the list cannot be read; never beside a live count', async () => {
      const { screen, text } = open(keptEarlier({ counts: '9 full', rows: 'kept rows' }));
      vi.setSystemTime(FETCHED.getTime() + 60 * MINUTE);
      screen.reads.load();
      screen.answers.counts.next('13 full');
      screen.answers.rows.error('down');
      await settle();
      expect(screen.shown()).toEqual({ counts: '9 full', rows: 'kept rows' });
      expect(text()).toBe('Offline · figures from 09:05 Retry');
      expect(screen.reads.shownState()).toBe('loaded');
    });

    it('asks for every read again at Retry, and takes the live rows once all have answered', async () => {
      const { screen, element, text, answerBoth } = open(keptEarlier({ counts: '9 full' }));
      screen.reads.load();
      screen.answers.counts.error('down');
      screen.answers.rows.next('live rows');
      await settle();
      expect(text()).toContain('Offline');
      screen.renew();
      element.querySelector<HTMLElement>('app-kept-figures-line ion-button')!.click();
      screen.answers.rows.next('newer rows');
      expect(text()).toContain('Offline');
      screen.answers.counts.next('14 full');
      expect(screen.shown()).toEqual({ counts: '14 full', rows: 'newer rows' });
      expect(text()).toBe('Updated 09:05');
      answerBoth('ignored', 'ignored');
    });

    it('shows nothing kept when the list has nothing of its own, and says its read failed', async () => {
      const { screen, text } = open();
      screen.reads.load();
      screen.answers.counts.error('down');
      screen.answers.rows.error('down');
      await settle();
      expect(text()).toBe('');
      expect(screen.reads.shownState()).toBe('failed');
    });

    it('at a start that could not reach the server, sends nothing and shows them; Retry tries the sign-in', async () => {
      const { screen, element, log, text, answerBoth } = open(keptEarlier({ rows: 'kept rows' }));
      const view = TestBed.inject(OfflineView);
      view.show({ sets: ['inventoryStock'], rights: ['InventoryStock'], at: FETCHED });
      const retried = vi.fn();
      view.retried().subscribe(retried);
      screen.reads.load();
      await settle();
      expect(log).toEqual([]);
      expect(screen.shown()).toEqual({ rows: 'kept rows' });
      expect(text()).toBe('Offline · figures from 09:05 Retry');
      element.querySelector<HTMLElement>('app-kept-figures-line ion-button')!.click();
      screen.reads.refresh();
      expect(retried).toHaveBeenCalledTimes(2);
      expect(log).toEqual([]);

      view.signedIn();
      expect(log).toEqual(['show loading']);
      answerBoth('live counts', 'live rows');
      expect(text()).toBe('Updated 09:05');
    });
  });

  describe('read again by itself', () => {
    function loadedAt(time: Date) {
      vi.setSystemTime(time);
      const opened = open();
      opened.screen.reads.load();
      opened.answerBoth('12 full', '10 rows');
      opened.screen.renew();
      opened.log.length = 0;
      return opened;
    }

    it.each([
      ['rows older than five minutes, shown', 6, true, true],
      ['rows of five minutes, shown', 5, true, false],
      ['old rows under another screen', 60, false, false],
    ])('back at the front with %s: reads again %s', (_case, minutes, shown, reads) => {
      const { element, lifecycle, log } = loadedAt(FETCHED);
      if (!shown) element.classList.add('ion-page-hidden');
      vi.setSystemTime(FETCHED.getTime() + minutes * MINUTE);
      lifecycle.resume.next();
      expect(log).toEqual(reads ? ['show loading'] : []);
    });

    it.each([
      ['after more than five minutes away', 6, true],
      ['after five minutes away', 5, false],
    ])('shown again %s: reads again %s', (_case, minutes, reads) => {
      const { element, log } = loadedAt(FETCHED);
      announceLeft(element);
      vi.setSystemTime(FETCHED.getTime() + minutes * MINUTE);
      announceShown(element);
      expect(log).toEqual(reads ? ['show loading'] : []);
    });
  });
});
