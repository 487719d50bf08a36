// The first bundle of a build: the files that index.html names and every file they import
// statically, each compressed with gzip as a server would send it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstBundle {
  readonly files: readonly string[];
  readonly gzipBytes: number;
}

const NAMED_IN_PAGE = /<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g;
/** `import"./x.js"`, `import{a}from"./x.js"`, `export*from"./x.js"`; not `import("./x.js")`. */
const STATIC_IMPORT = /(?:\bimport|\bfrom)\s*["'](\.\/[^"']+\.js)["']/g;

export function firstBundle(dir: string): FirstBundle {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  const pending = [...page.matchAll(NAMED_IN_PAGE)].map((match) => match[1]);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1].slice(2));
  }
  const all = ['index.html', ...files];
  const gzipBytes = all.reduce(
    (total, file) => total + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
  return { files: all, gzipBytes };
}
