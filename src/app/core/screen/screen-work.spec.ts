/*
 * Checks how ScreenWork counts the shows of a screen's loading indicator and what
 * ProcessingIndicator draws from that count. The host component provides its own ScreenWork, so
 * the indicator in its template gets the very instance that the test drives. The log given to the
 * fake storage service must stay empty throughout.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { ProcessingIndicator } from './processing-indicator/processing-indicator';
import { ScreenWork } from './screen-work';

/** A screen with its own work, whose header carries the indicator. */
@Component({
  imports: [ProcessingIndicator],
  providers: [ScreenWork],
  template: `<header><app-processing-indicator /></header>`,
})
class WorkingScreen {
  readonly work = inject(ScreenWork);
}

function open() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: StorageService, useValue: new FakeStorageService(log) }],
  });
  const fixture = TestBed.createComponent(WorkingScreen);
  // Change detection runs first, because the template draws the band from a signal; undefined
  // means that no band is in the DOM.
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.processing')?.textContent?.trim();
  };
  return { fixture, work: fixture.componentInstance.work, log, shown };
}

describe("a screen's loading indicator", () => {
  afterEach(() => TestBed.resetTestingModule());

  it('says "Processing..." under the header while one of its shows stands, and covers nothing', () => {
    const { work, log, shown } = open();
    expect(shown()).toBeUndefined();
    work.showLoadingIndicator();
    work.showLoadingIndicator();
    expect(shown()).toBe('Processing...');
    // Two shows less one hide leave a count of 1, so the band stands until the second hide.
    work.hideLoadingIndicator();
    expect(shown()).toBe('Processing...');
    work.hideLoadingIndicator();
    expect(shown()).toBeUndefined();
    // The app's covering indicator is never shown for a screen's reads.
    expect(log).toEqual([]);
  });

  it("takes a hide beyond its own shows for nothing: it never reaches the app's covering indicator", () => {
    const { work, log, shown } = open();
    // Were the count to fall to -1 here, the next show would only bring it back to 0 and no band
    // would appear.
    work.hideLoadingIndicator();
    work.showLoadingIndicator();
    expect(shown()).toBe('Processing...');
    expect(log).toEqual([]);
  });

  it.each([
    ['the screen ends', ({ fixture }: ReturnType<typeof open>) => fixture.destroy()],
    ['the user logs out', () => TestBed.inject(Session).end()],
  ])('goes when %s, and shows no more', (_case, end) => {
    const opened = open();
    opened.work.showLoadingIndicator();
    end(opened);
    expect(opened.work.processing()).toBe(false);
    // Once ended, the work ignores a show, so the count stays at 0.
    opened.work.showLoadingIndicator();
    expect(opened.work.processing()).toBe(false);
    expect(opened.log).toEqual([]);
  });
});
