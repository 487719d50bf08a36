/*
 * Checks how long the answer of `stillCurrent` holds: a sign-in leaves it true, `end` makes it
 * false for good, and one taken after `end` starts afresh.
 */
import { TestBed } from '@angular/core/testing';
import { Session } from './session';

describe('Session', () => {
  it('tells work begun in it whether it still goes on: no longer after a log-out, nor a sign-in after', () => {
    const session = TestBed.inject(Session);
    const before = session.stillCurrent();
    expect(before()).toBe(true);
    session.signIn();
    expect(before()).toBe(true);

    session.end();
    const after = session.stillCurrent();
    session.signIn();
    expect(before()).toBe(false);
    expect(after()).toBe(true);
  });
});
