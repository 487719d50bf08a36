/*
 * Checks that screenCode shares one load among its callers and forgets a failed one.
 */
import { Type } from '@angular/core';
import { screenCode } from './screen-code';

class SomeScreen {}

describe('screenCode', () => {
  it('loads once for every caller, and again after a load that failed', async () => {
    const outcomes: (Type<unknown> | Error)[] = [new Error('offline'), SomeScreen];
    let loads = 0;
    const code = screenCode(async () => {
      const outcome = outcomes[loads++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });

    await expect(code()).rejects.toThrow('offline');
    // Both calls start before the load settles, so they share it; with the failed first attempt
    // that makes two loads.
    const [first, second] = await Promise.all([code(), code()]);
    expect([first, second, await code()]).toEqual([SomeScreen, SomeScreen, SomeScreen]);
    expect(loads).toBe(2);
  });
});
