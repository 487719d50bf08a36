/*
 * Exercises ListRead and ListReads through a bare screen whose answers come from Subjects the test
 * holds. A test opens the screen, loads, then pushes a value or an error and checks three traces:
 * what the screen took (`seen`), the toasts in the log, and whether the indicator is up. The load
 * has to come before the push, because a Subject does not replay a value to a later subscriber.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { shapedTexts } from '../../testing/shaped-texts';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { ScreenWork } from '../screen/screen-work';
import { ListRead, ListReads } from './list-read';

/** A screen with two reads (its counts and its list) and a quiet one, each answered by the test. */
@Component({ template: '', providers: [ScreenWork] })
class ListScreen {
  readonly seen: string[] = [];
  /**
   * Left writable so that a test can swap the Subjects between loads: each read looks them up when
   * it is sent, so a swap reaches the next send only. The list Subject also answers `quiet` and
   * `detail`, and the counts one answers `totals`.
   */
  answers = { counts: new Subject<string>(), list: new Subject<string>() };
  readonly counts = new ListRead(() => shapedTexts(this.answers.counts), {
    answered: (answer) => this.seen.push(`counts ${answer}`),
  });
  private readonly work = inject(ScreenWork);
  readonly list = new ListRead(() => shapedTexts(this.answers.list), {
    // Taken once the indicator is gone, so that "Processing..." never stands over the rows.
    answered: (answer) =>
      this.seen.push(`list ${answer}${this.work.processing() ? ' under the indicator' : ''}`),
    failed: () => this.seen.push('list dropped'),
  });
  readonly quiet = new ListRead(() => shapedTexts(this.answers.list), {
    answered: (answer) => this.seen.push(`quiet ${answer}`),
    failed: () => this.seen.push('quiet dropped'),
    quiet: true,
  });
  /**
   * The reads have to be declared above, since field initializers run from top to bottom. The
   * first in the array is the one asked to show the shared indicator, so a quiet read in that
   * place would leave the load without one.
   */
  readonly together = new ListReads([this.counts, this.list]);
  /** The dashboard's way: a first load without an indicator, the detail's answer alone hiding it. */
  readonly totals = new ListRead(() => shapedTexts(this.answers.counts), {
    answered: (answer) => this.seen.push(`totals ${answer}`),
    answerKeepsIndicator: true,
  });
  readonly detail = new ListRead(() => shapedTexts(this.answers.list), {
    answered: (answer) => this.seen.push(`detail ${answer}`),
  });
  /**
   * `totals` comes first, so a refresh raises the indicator through it, while the answer of
   * `detail` takes it down.
   */
  readonly figures = new ListReads([this.totals, this.detail], { quietStart: true });
}

function open() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: new FakeStorageService(log) },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
    ],
  });
  const fixture = TestBed.createComponent(ListScreen);
  // Taken from the component's own injector: the component provides ScreenWork, so this is the
  // instance its reads send through.
  const work = fixture.debugElement.injector.get(ScreenWork);
  return { fixture, screen: fixture.componentInstance, log, processing: () => work.processing() };
}

describe('ListRead', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("loads under its screen's indicator, which the answer hides before the rows are taken", () => {
    const { screen, log, processing } = open();
    screen.list.load();
    expect(screen.list.state()).toBe('loading');
    expect(processing()).toBe(true);
    screen.answers.list.next('10 rows');
    // The exact text also proves the order: had the rows been taken before the indicator was
    // hidden, the entry would end in "under the indicator".
    expect(screen.seen).toEqual(['list 10 rows']);
    expect(processing()).toBe(false);
    // The screen's indicator covers nothing: the app's covering one is never shown for a read.
    expect(log).toEqual([]);
    expect(screen.list.state()).toBe('loaded');
  });

  it('hides the indicator and warns when it fails, and "Retry" sends it again under a new one', () => {
    const { screen, log, processing } = open();
    screen.list.load();
    screen.answers.list.error(new Error('down'));
    expect(screen.list.state()).toBe('failed');
    // On this path the read calls networkIssue alone, so that call has to take the indicator down
    // as well as show the toast.
    expect(processing()).toBe(false);
    expect(log).toEqual(['warning toast Network Issue...']);
    expect(screen.seen).toEqual(['list dropped']);
    // A Subject that has errored passes the same error to any later subscriber, so the retry needs
    // a new one to succeed.
    screen.answers.list = new Subject<string>();
    screen.list.retry();
    expect(screen.list.state()).toBe('loading');
    expect(processing()).toBe(true);
    screen.answers.list.next('rows');
    expect(processing()).toBe(false);
    expect(screen.seen).toEqual(['list dropped', 'list rows']);
  });

  it.each([
    ['answered', (answer: Subject<string>) => answer.next('rows'), 'quiet rows', 'loaded'],
    ['failed', (answer: Subject<string>) => answer.error('down'), 'quiet dropped', 'failed'],
  ])('shows no indicator and no toast for a quiet read, %s', (_case, settle, seen, state) => {
    const { screen, log, processing } = open();
    screen.quiet.load();
    expect(processing()).toBe(false);
    settle(screen.answers.list);
    expect(log).toEqual([]);
    expect(screen.seen).toEqual([seen]);
    expect(screen.quiet.state()).toBe(state);
  });

  it('ends with its screen: a late answer changes nothing and the indicator goes', () => {
    const { fixture, screen, log, processing } = open();
    screen.list.load();
    fixture.destroy();
    screen.answers.list.next('late');
    expect(screen.seen).toEqual([]);
    expect(processing()).toBe(false);
    expect(log).toEqual([]);
  });

  it('applies nothing of an answer that comes after a log-out', () => {
    const { screen } = open();
    screen.list.load();
    // The screen stays alive here, unlike in the test before: the end of the session alone has to
    // cut the read off.
    TestBed.inject(Session).end();
    screen.answers.list.next('late');
    expect(screen.seen).toEqual([]);
  });
});

describe('ListReads', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends its reads in order under one indicator, each outcome hiding one', () => {
    const { screen, processing } = open();
    screen.together.load();
    expect(processing()).toBe(true);
    expect(screen.together.state()).toBe('loading');
    screen.answers.counts.next('12 full');
    // One indicator was shown for two reads, so the first outcome takes it down although the list
    // is still on its way and the group still counts as loading.
    expect(processing()).toBe(false);
    expect(screen.together.state()).toBe('loading');
    screen.answers.list.next('rows');
    expect(screen.seen).toEqual(['counts 12 full', 'list rows']);
    expect(screen.together.state()).toBe('loaded');
  });

  it('is failed while one read failed, and "Retry" sends the failed one alone', () => {
    const { screen, processing } = open();
    screen.together.load();
    screen.answers.list.error('down');
    screen.answers.counts.next('12 full');
    expect(screen.together.state()).toBe('failed');
    screen.answers.list = new Subject<string>();
    // Only the list stands as failed, so it is alone in the new send and the indicator is shown
    // through it; `counts` is not asked again and appears once in `seen`.
    screen.together.retry();
    expect(processing()).toBe(true);
    expect(screen.together.state()).toBe('loading');
    expect(screen.counts.state()).toBe('loaded');
    screen.answers.list.next('rows');
    expect(screen.together.state()).toBe('loaded');
    expect(screen.seen).toEqual(['list dropped', 'counts 12 full', 'list rows']);
  });

  it('says one "Network Issue..." per load however many of its reads fail, each taking an indicator', () => {
    const { screen, log, processing } = open();
    screen.together.load();
    screen.answers.counts.error('down');
    screen.answers.list.error('down');
    // Both reads share one LoadTurn: the first failure marks it as told and shows the toast, the
    // second only hides an indicator.
    expect(log).toEqual(['warning toast Network Issue...']);
    expect(processing()).toBe(false);
    screen.answers = { counts: new Subject<string>(), list: new Subject<string>() };
    screen.together.retry();
    // The failures come in the opposite order this time, as whichever read fails first does the
    // telling. The retry has a LoadTurn of its own, so the total is two toasts for four failures.
    screen.answers.list.error('down');
    screen.answers.counts.error('down');
    expect(log.filter((line) => line.startsWith('warning'))).toHaveLength(2);
  });

  it('starts without an indicator when asked, and leaves it to the reads whose answer hides it', () => {
    const { screen, log, processing } = open();
    screen.figures.load();
    expect(processing()).toBe(false);
    screen.answers.counts.next('31');
    screen.answers.list.next('lists');
    // Its answers take no covering indicator away: none stands over a screen once it shows.
    expect(log).toEqual([]);
    screen.answers = { counts: new Subject<string>(), list: new Subject<string>() };
    expect(screen.figures.refresh()).toBe(true);
    // The first load's `detail` answer asked to hide an indicator that was not up; that must leave
    // no debt that would swallow this one.
    expect(processing()).toBe(true);
    screen.answers.counts.next('32');
    expect(processing()).toBe(true);
    screen.answers.list.next('new lists');
    expect(processing()).toBe(false);
    expect(screen.seen).toEqual(['totals 31', 'detail lists', 'totals 32', 'detail new lists']);
  });

  it('shows no indicator when "Retry" finds nothing failed', () => {
    const { screen, processing } = open();
    // Nothing has been sent, so no read is failed and the group returns before showing an
    // indicator, which would have no outcome to hide it.
    screen.together.retry();
    expect(processing()).toBe(false);
  });
});
