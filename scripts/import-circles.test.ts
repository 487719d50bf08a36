// No circle of imports in the app's code: each file can be read, and tested, after what it imports.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { it } from 'node:test';

const ROOT = 'src/app';
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function sourcesBelow(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesBelow(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap((match) => {
    const path = normalize(join(dirname(file), match[1] ?? match[2]!));
    return [`${path}.ts`, path].filter((candidate) => existsSync(candidate)).slice(0, 1);
  });
}

/** A circle of imports, as the files in their order, or undefined when there is none. */
function firstCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

it('finds a circle where there is one, and none in a chain', () => {
  const chain = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', []],
  ]);
  assert.equal(firstCircle(chain), undefined);
  assert.deepEqual(firstCircle(new Map([...chain, ['c', ['a']]])), ['a', 'b', 'c', 'a']);
});

it('finds no circle of imports in the app, type imports included', () => {
  const graph = new Map(sourcesBelow(ROOT).map((file) => [file, importsOf(file)]));
  assert.ok(graph.size > 100, `${graph.size} files read`);
  assert.equal(firstCircle(graph)?.join(' -> '), undefined);
});
