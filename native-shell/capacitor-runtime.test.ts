import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

function repoFile(path: string): string {
  return readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
}

interface Manifest {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
}
interface Lock {
  packages: Record<string, { version?: string }>;
}
const manifest = JSON.parse(repoFile('package.json')) as Manifest;
const lock = JSON.parse(repoFile('package-lock.json')) as Lock;

// The bridge in the page and the native runtime of each shell speak one protocol: they move together.
const RUNTIME = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
// The first release whose iOS local server refuses encoded path separators and whose Android proxy
// serves only the app's own page loads.
const OLDEST_SAFE = [8, 6, 3];

const pinned = RUNTIME.map(
  (name) => manifest.dependencies[name] ?? manifest.devDependencies[name] ?? '',
);
const version = pinned[0] ?? '';

describe('the Capacitor runtime', () => {
  it('is pinned to one exact version, the one installed, with the shells’ security fixes', () => {
    assert.deepEqual(
      pinned,
      RUNTIME.map(() => version),
    );
    assert.match(version, /^\d+\.\d+\.\d+$/, 'not an exact version');
    const installed = RUNTIME.map((name) => lock.packages[`node_modules/${name}`]?.version);
    assert.deepEqual(installed, pinned);
    const order = version
      .split('.')
      .map(Number)
      .reduce((found, part, i) => found || part - (OLDEST_SAFE[i] ?? 0), 0);
    assert.ok(order >= 0, `${version} is older than ${OLDEST_SAFE.join('.')}`);
  });

  it('is the one the iOS project builds with', () => {
    const swiftPackage = repoFile('ios/App/CapApp-SPM/Package.swift');
    const ios = /capacitor-swift-pm\.git", exact: "([^"]+)"/.exec(swiftPackage)?.[1];
    assert.equal(ios, version, 'the iOS project is not synced: run npx cap sync');
  });

  it('is the one the Android project builds with', () => {
    const settings = repoFile('android/capacitor.settings.gradle');
    const dir = /project\(':capacitor-android'\)\.projectDir = new File\('([^']+)'\)/.exec(
      settings,
    );
    assert.equal(dir?.[1], '../node_modules/@capacitor/android/capacitor');
  });
});
