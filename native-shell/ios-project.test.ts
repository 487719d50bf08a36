import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const infoPlist = readFileSync(new URL('../ios/App/App/Info.plist', import.meta.url), 'utf8');

/** The text under `key` in the property list, or undefined when the key is not there. */
function plistString(key: string): string | undefined {
  const pattern = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`);
  return pattern.exec(infoPlist)?.[1];
}

/** Whether the property list sets `key` to true. */
function plistTrue(key: string): boolean {
  return new RegExp(`<key>${key}</key>\\s*<true/>`).test(infoPlist);
}

describe('the iOS project', () => {
  // Without it iOS ends the app the moment the Keychain asks for Face ID.
  it('tells the user why it asks for Face ID', () => {
    assert.match(plistString('NSFaceIDUsageDescription') ?? '', /\bface\b/i);
  });

  // Without it the web view takes the app's one localization, English, for the phone's language,
  // and Intl writes figures and times as in English whatever the phone is set to.
  it("lets the web view take the phone's language and region, claiming no translations", () => {
    assert.ok(plistTrue('CFBundleAllowMixedLocalizations'));
    assert.doesNotMatch(infoPlist, /<key>CFBundleLocalizations<\/key>/);
  });

  // On an iPad the app shares the screen (Split View, Slide Over, Stage Manager), down to a window
  // of 320 points; the screens are laid out for it and turn with the iPad.
  it('lets an iPad show the app in a window beside others', () => {
    assert.doesNotMatch(infoPlist, /<key>UIRequiresFullScreen<\/key>/);
  });
});
