import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import config from '../capacitor.config.ts';

describe('the Capacitor settings', () => {
  const logging = [
    ['Android', config.android?.loggingBehavior ?? config.loggingBehavior],
    ['iOS', config.ios?.loggingBehavior ?? config.loggingBehavior],
  ] as const;
  for (const [platform, behaviour] of logging) {
    it(`let the ${platform} bridge log no plugin call in any build`, () => {
      assert.equal(behaviour, 'none');
    });
  }

  it('load the app from the phone and allow no cleartext traffic', () => {
    assert.equal(config.server?.url, undefined);
    assert.notEqual(config.server?.cleartext, true);
    assert.notEqual(config.android?.allowMixedContent, true);
  });
});
