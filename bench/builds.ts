// The two production builds that the benchmarks measure side by side, and their order of turns.
import { execFileSync } from 'node:child_process';

export const APP_DIR = 'www/browser';
export const FLOOR_DIR = 'dist/bench-floor/browser';

/** Builds the app and the floor (bench/floor/) in production mode. */
export function buildAppAndFloor(): void {
  for (const project of ['depot-mobile', 'floor']) {
    console.log(`building ${project}...`);
    execFileSync('npx', ['ng', 'build', project, '--no-progress'], { stdio: 'ignore' });
  }
}

/** The two in the order of run `run`: each goes first every other run. */
export function inTurn<T>(run: number, first: T, second: T): readonly [T, T] {
  return run % 2 === 0 ? [first, second] : [second, first];
}

/** The items in the order of run `run`: each run starts one further along, so each takes every place in turn. */
export function inRotation<T>(run: number, items: readonly T[]): readonly T[] {
  const shift = run % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}
