import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import config from '../capacitor.config.ts';

interface BuildOptions {
  outputPath?: string;
}
interface BuildTarget {
  options: BuildOptions;
  configurations: Record<string, BuildOptions>;
}
const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8')) as {
  projects: Record<string, { architect: { build: BuildTarget } }>;
};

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

  it('leave a message that arrives while the app is in front to the app’s own banner on iOS', () => {
    const messaging = config.plugins?.['FirebaseMessaging'] as
      { presentationOptions?: readonly string[] } | undefined;
    assert.deepEqual(messaging?.presentationOptions, ['badge', 'sound']);
  });

  it('keep the count on the icon when the app comes to the front or starts again', () => {
    assert.deepEqual(config.plugins?.['Badge'], { persist: true, autoClear: false });
  });

  it("leave the WebView's fetch and XMLHttpRequest unpatched: the app calls the platform's HTTP itself", () => {
    assert.equal(config.plugins?.['CapacitorHttp']?.['enabled'], false);
  });

  it('copy only the production build into the phone projects', () => {
    const build = angular.projects['depot-mobile']?.architect.build;
    assert.ok(build, 'angular.json has no build of the app');
    // The other builds point at this machine and carry source maps: they must not reach a phone.
    const copied = Object.entries(build.configurations)
      .filter(([, options]) => {
        const output = options.outputPath ?? build.options.outputPath ?? 'dist/depot-mobile';
        return `${output}/browser` === config.webDir;
      })
      .map(([name]) => name);
    assert.deepEqual(copied, ['production']);
  });
});
