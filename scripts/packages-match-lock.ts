// Whether node_modules holds the packages of package-lock.json, read from the record npm keeps of
// what it installed (node_modules/.package-lock.json). Run directly, it prints why they differ and
// exits 1, or exits 0 when they match.
import { existsSync, readFileSync } from 'node:fs';

interface LockedPackage {
  version?: string;
  resolved?: string;
  integrity?: string;
  link?: boolean;
  optional?: boolean;
}
export interface Lock {
  packages?: Record<string, LockedPackage>;
}

const ROOT = '';

function sameRelease(a: LockedPackage, b: LockedPackage): boolean {
  return (
    a.version === b.version &&
    a.resolved === b.resolved &&
    a.integrity === b.integrity &&
    Boolean(a.link) === Boolean(b.link)
  );
}

function named(path: string): string {
  return path.replace(/^.*node_modules\//, '');
}

/** Why the installed packages differ from the locked ones, or null when they match. */
export function lockMismatch(locked: Lock, installed: Lock | null): string | null {
  if (!installed) return 'node_modules holds no packages installed by npm';
  const lockedPackages = locked.packages ?? {};
  const installedPackages = installed.packages ?? {};
  const differences: string[] = [];
  for (const [path, wanted] of Object.entries(lockedPackages)) {
    if (path === ROOT) continue;
    const present = installedPackages[path];
    // Optional packages are left out on platforms they are not made for.
    if (!present && !wanted.optional) differences.push(`${named(path)} is missing`);
    else if (present && !sameRelease(present, wanted)) {
      differences.push(`${named(path)} is ${present.version}, locked ${wanted.version}`);
    }
  }
  for (const path of Object.keys(installedPackages)) {
    if (path !== ROOT && !(path in lockedPackages))
      differences.push(`${named(path)} is not locked`);
  }
  if (differences.length === 0) return null;
  const more = differences.length > 1 ? ` and ${differences.length - 1} more` : '';
  return `node_modules does not match package-lock.json: ${differences[0]}${more}`;
}

function readLock(file: string): Lock | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Lock) : null;
}

if (import.meta.main) {
  const locked = readLock('package-lock.json');
  const mismatch = locked
    ? lockMismatch(locked, readLock('node_modules/.package-lock.json'))
    : 'package-lock.json is missing';
  if (mismatch) {
    console.log(mismatch);
    process.exitCode = 1;
  }
}
