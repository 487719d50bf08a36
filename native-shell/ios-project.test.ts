import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const infoPlist = readFileSync(new URL('../ios/App/App/Info.plist', import.meta.url), 'utf8');

/** The text under `key` in the property list, or undefined when the key is not there. */
function plistString(key: string): string | undefined {
  const pattern = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`);
  return pattern.exec(infoPlist)?.[1];
}

describe('the iOS project', () => {
  // Without it iOS ends the app the moment the Keychain asks for Face ID.
  it('tells the user why it asks for Face ID', () => {
    assert.match(plistString('NSFaceIDUsageDescription') ?? '', /\bface\b/i);
  });
});
