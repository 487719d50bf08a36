import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const BRIDGES = [
  ['Android', '@capacitor/android/capacitor/src/main/assets/native-bridge.js'],
  ['iOS', '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js'],
] as const;

// The app decides between its phone and its browser adapters by asking the shell's bridge on the
// page's global object; if a Capacitor update stopped answering there, the phone build would
// quietly run with the browser's adapters.
describe('the phone shell bridge', () => {
  for (const [platform, file] of BRIDGES) {
    it(`answers on ${platform}, on the page's Capacitor object, that the app runs in the shell`, () => {
      const source = readFileSync(new URL(`../node_modules/${file}`, import.meta.url), 'utf8');
      assert.match(source, /const isNativePlatform = \(\) => true;/);
      assert.match(source, /cap\.isNativePlatform = isNativePlatform;/);
      assert.match(source, /win\.Capacitor = cap;/);
    });
  }
});
