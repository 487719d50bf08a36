// The yard figure: how many round trips of a slow link the user waits for on each everyday path,
// one after another. Each path runs through the slow link at a round trip and at none, in the same
// conditions (CPU 4x, Pixel 7 size, the app's files at once); the figure of a turn is the
// difference between the two, in round trips.
import { chromium, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/settings.ts';
import {
  approveToDecided,
  loginToTotals,
  menuToRows,
  inSession,
  returningStartToTotals,
  type ContextSource,
  type Session,
} from './figures.ts';
import type { SlowLink } from './slow-link.ts';

/** How long the user takes to type the user name and the password before pressing "Login". */
const TYPING_MS = 3000;

export interface YardPath {
  readonly name: string;
  /** Round trips no build can spare: in the browser, and on a phone with the platform's HTTP. */
  readonly leastInBrowser: string;
  readonly leastOnPhone: string;
  /** The most round trips allowed, if the path has a target. */
  readonly target?: number;
  /** Milliseconds of the path in a fresh context from `browser`, the link at `roundTripMs`. */
  measure(
    browser: ContextSource,
    origin: string,
    link: SlowLink,
    roundTripMs: number,
  ): Promise<number>;
}

/** Browsers with a profile each, and the removal of those profiles once they are closed. */
export interface OwnProfiles {
  readonly source: ContextSource;
  removeAll(): Promise<void>;
}

/**
 * Each context a Chromium of its own, launched with `args`, with a new profile: Chromium opens no
 * connection that a page asks for ahead (`<link rel="preconnect">`) in a context off the record,
 * which every context of `browser.newContext()` is, and a user's browser is not.
 */
export function ownProfiles(args: readonly string[]): OwnProfiles {
  const profiles: string[] = [];
  return {
    source: async () => {
      const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
      profiles.push(profile);
      return chromium.launchPersistentContext(profile, {
        ...devices['Pixel 7'],
        executablePath: findChromium(),
        args: [...args],
      });
    },
    removeAll: async () => {
      const remove = (profile: string) => rm(profile, { recursive: true, force: true });
      await Promise.all(profiles.splice(0).map(remove));
    },
  };
}

/**
 * A path measured after a set-up at no delay: `figure` calls `beforePress` once it is ready, and the
 * link's round trip is set there.
 */
function afterSetUp(
  figure: (session: Session, origin: string, beforePress: () => void) => Promise<number>,
): YardPath['measure'] {
  return (browser, origin, link, roundTripMs) => {
    link.roundTripMs = 0;
    return inSession(browser, 'press', (session) =>
      figure(session, origin, () => (link.roundTripMs = roundTripMs)),
    );
  };
}

export const YARD_PATHS: readonly YardPath[] = [
  {
    name: "a returning user's start to the dashboard's totals",
    leastInBrowser: "4 from the page's start: TCP, TLS, preflight, sign-in (reads beside it)",
    leastOnPhone: '3: TCP, TLS, sign-in',
    target: 3.3,
    measure: (browser, origin, link, roundTripMs) => {
      // Signed in by hand at no delay; the start then opens a connection of its own, as an app
      // opened anew does.
      link.roundTripMs = 0;
      return inSession(browser, 'plain', (session) =>
        returningStartToTotals(session, origin, {
          conditions: 'press',
          beforeStart: () => {
            link.dropConnections();
            link.roundTripMs = roundTripMs;
          },
        }),
      );
    },
  },
  {
    name: `"Login" pressed to the totals, after ${TYPING_MS / 1000} s of typing`,
    leastInBrowser: '3: preflight, sign-in, reads',
    leastOnPhone: '2: sign-in, reads (4 with TCP and TLS when no connection is open)',
    target: 3.2,
    measure: (browser, origin, link, roundTripMs) => {
      link.roundTripMs = roundTripMs;
      return inSession(browser, 'press', (session) => loginToTotals(session, origin, TYPING_MS));
    },
  },
  {
    name: "menu to the container inventory's rows",
    leastInBrowser: '1: the two reads, side by side',
    leastOnPhone: '1',
    target: 1.1,
    measure: afterSetUp(menuToRows),
  },
  {
    name: 'Approve pressed to the gate-in list showing the new status',
    leastInBrowser: '3: preflight, decision, the list read again',
    leastOnPhone: '2: decision, the list read again',
    measure: afterSetUp(approveToDecided),
  },
];
