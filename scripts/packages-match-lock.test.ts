/*
 * Checks lockMismatch by a table of cases, each run as a test of its own. A case sets an installed
 * record against the one `locked` record. It expects either null, for a match, or a piece of text
 * that the returned reason must contain.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Lock, lockMismatch } from './packages-match-lock.ts';

/**
 * The same object stands in the locked and the installed records, so its release matches wherever
 * it is used.
 */
const core = { version: '22.3.4', integrity: 'sha512-core' };
const rollupLinux = { version: '4.1.0', integrity: 'sha512-linux', optional: true };
/**
 * Locked but in none of the installed records; being optional, it must not count as missing.
 */
const rollupMac = { version: '4.1.0', integrity: 'sha512-mac', optional: true };
const locked: Lock = {
  packages: {
    '': { version: '0.0.1' },
    'node_modules/@angular/core': core,
    'node_modules/@rollup/rollup-linux-x64-gnu': rollupLinux,
    'node_modules/@rollup/rollup-darwin-arm64': rollupMac,
  },
};

describe('whether node_modules holds the locked packages', () => {
  const cases: [string, Lock | null, string | null][] = [
    [
      'matches what npm ci installs, leaving out the optional packages of other platforms',
      {
        packages: {
          'node_modules/@angular/core': core,
          'node_modules/@rollup/rollup-linux-x64-gnu': rollupLinux,
        },
      },
      null,
    ],
    ['asks for an install when npm installed nothing', null, 'npm'],
    [
      'asks for an install when a locked package is missing',
      { packages: {} },
      '@angular/core is missing',
    ],
    [
      'asks for an install when the lock moved to another version',
      {
        packages: { 'node_modules/@angular/core': { version: '22.3.3', integrity: 'sha512-old' } },
      },
      '@angular/core is 22.3.3, locked 22.3.4',
    ],
    [
      'asks for an install when a package was added by hand',
      {
        packages: {
          'node_modules/@angular/core': core,
          'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-pad' },
        },
      },
      'left-pad is not locked',
    ],
  ];
  for (const [title, installed, reason] of cases) {
    it(title, () => {
      const mismatch = lockMismatch(locked, installed);
      // A match has to be exactly null; a reason is sought inside the message, which opens with a
      // general sentence.
      if (reason === null) assert.equal(mismatch, null);
      else assert.ok(mismatch?.includes(reason), `${mismatch} does not say "${reason}"`);
    });
  }
});
