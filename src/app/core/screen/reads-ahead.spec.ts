import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Session } from '../session/session';
import { ReadsAhead } from './reads-ahead';

/** A request the test answers, which tells whether its subscriber is still there. */
function request() {
  const answer = new Subject<unknown>();
  const state = { open: false };
  const sent = new Observable<unknown>((subscriber) => {
    state.open = true;
    const subscription = answer.subscribe(subscriber);
    return () => {
      state.open = false;
      subscription.unsubscribe();
    };
  });
  return { sent, answer, state };
}

/** What a screen that takes up the read under `key` gets, as a list of what it was handed. */
function takeUp(ahead: ReadsAhead, key: string): string[] | undefined {
  const read = ahead.take<unknown>(key);
  if (!read) return undefined;
  const seen: string[] = [];
  read.subscribe({
    next: (answer) => seen.push(`answer ${JSON.stringify(answer)}`),
    error: (failure: unknown) => seen.push(`failure ${String(failure)}`),
  });
  return seen;
}

describe('ReadsAhead', () => {
  let ahead: ReadsAhead;

  beforeEach(() => {
    ahead = TestBed.inject(ReadsAhead);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('sends at once and hands nothing out until released, then each read once', () => {
    const totals = request();
    void ahead.send('GET totals', totals.sent);
    expect(totals.state.open).toBe(true);
    totals.answer.next({ total: 13 });
    expect(takeUp(ahead, 'GET totals')).toBeUndefined();
    ahead.release();
    expect(takeUp(ahead, 'GET other')).toBeUndefined();
    expect(takeUp(ahead, 'GET totals')).toEqual(['answer {"total":13}']);
    expect(takeUp(ahead, 'GET totals')).toBeUndefined();
  });

  it.each([
    ['an answer', (read: Subject<unknown>) => read.next({ total: 5 }), ['answer {"total":5}']],
    ['a failure', (read: Subject<unknown>) => read.error('down'), ['failure down']],
  ])('hands on %s that comes after it was taken up', async (_case, settle, handed) => {
    const totals = request();
    const settled = ahead.send('GET totals', totals.sent);
    ahead.release();
    const seen = takeUp(ahead, 'GET totals');
    expect(seen).toEqual([]);
    settle(totals.answer);
    await settled;
    expect(seen).toEqual(handed);
  });

  it.each([
    ['dropped', (reads: ReadsAhead) => reads.drop()],
    ['ended by a log-out', () => TestBed.inject(Session).end()],
  ])('once %s, ends the reads on their way and hands out none, answered or not', (_case, end) => {
    const [answered, pending] = [request(), request()];
    void ahead.send('GET totals', answered.sent);
    void ahead.send('GET detail', pending.sent);
    answered.answer.next({ total: 13 });
    ahead.release();
    end(ahead);
    expect(pending.state.open).toBe(false);
    expect(takeUp(ahead, 'GET totals')).toBeUndefined();
    expect(takeUp(ahead, 'GET detail')).toBeUndefined();
    // The next reads wait for their own release.
    void ahead.send('GET totals', request().sent);
    expect(takeUp(ahead, 'GET totals')).toBeUndefined();
  });
});
