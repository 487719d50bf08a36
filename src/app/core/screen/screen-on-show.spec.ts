/*
 * Checks screenOnShow through a bare component that logs its two callbacks, with leaving and
 * showing announced on its element instead of real navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { announceLeft, announceShown } from '../../testing/screen-fixture';
import { screenOnShow } from './screen-on-show';

@Component({ template: '' })
class Screen {
  readonly events: string[] = [];
  readonly onShow = screenOnShow({
    shown: () => this.events.push('shown'),
    left: () => this.events.push('left'),
  });
}

describe('screenOnShow', () => {
  it('is on show from its creation, off while left, on again when shown, off once ended', () => {
    const fixture = TestBed.createComponent(Screen);
    const { onShow, events } = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const seen = [onShow()];
    announceLeft(element);
    seen.push(onShow());
    announceShown(element);
    seen.push(onShow());
    fixture.destroy();
    seen.push(onShow());
    // Ending the screen removes its listeners, so this late announcement must add no second
    // 'shown' to the log.
    announceShown(element);
    expect(seen).toEqual([true, false, true, false]);
    expect(events).toEqual(['left', 'shown']);
  });

  // No leave is announced here, so the screen's own signal stays true; the answer changes because
  // each call looks again for the class on the element's ancestors.
  it('is not on show inside a screen that is hidden', () => {
    const fixture = TestBed.createComponent(Screen);
    const outer = document.createElement('div');
    outer.append(fixture.nativeElement as HTMLElement);
    outer.classList.add('ion-page-hidden');
    expect(fixture.componentInstance.onShow()).toBe(false);
    outer.classList.remove('ion-page-hidden');
    expect(fixture.componentInstance.onShow()).toBe(true);
  });
});
