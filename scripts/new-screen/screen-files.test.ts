// What `npm run new-screen` writes, for each kind of screen: files that type-check with the app,
// the demo server and the browser tests as they stand, and a page made of the list block's parts.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';
import { namesOf, type ScreenKind } from './names.ts';
import { type Files, writeScreen } from './screen-files.ts';

/** The checkout's files, with what the generator writes kept in memory over them. */
function filesInMemory(): Files & { holds(folder: string): boolean } {
  const written = new Map<string, string>();
  return {
    holds: (folder) => [...written.keys()].some((path) => path.startsWith(`${resolve(folder)}/`)),
    exists: (path) => written.has(resolve(path)) || existsSync(path),
    read: (path) => written.get(resolve(path)) ?? readFileSync(path, 'utf8'),
    write: (path, text) => void written.set(resolve(path), text),
  };
}

/** Type errors of `roots` under the settings of `config`, reading the files in memory first. */
function typeErrors(
  config: string,
  roots: readonly string[],
  files: ReturnType<typeof filesInMemory>,
): string[] {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    config,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) =>
        assert.fail(String(diagnostic.messageText)),
    },
  )!;
  const host = ts.createCompilerHost(parsed.options);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (path) => files.exists(path) || fileExists(path);
  const directoryExists = host.directoryExists?.bind(host);
  host.directoryExists = (path) => files.holds(path) || (directoryExists?.(path) ?? true);
  host.readFile = (path) => (files.exists(path) ? files.read(path) : undefined);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (path, language) =>
    files.exists(path)
      ? ts.createSourceFile(path, files.read(path), language)
      : getSourceFile(path, language);
  const program = ts.createProgram({
    rootNames: roots.map((root) => resolve(root)),
    options: { ...parsed.options, noEmit: true },
    host,
  });
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.formatDiagnostic(diagnostic, host));
}

const KINDS: readonly [ScreenKind, 'GET' | 'POST'][] = [
  ['table', 'POST'],
  ['list', 'GET'],
  ['cards', 'GET'],
];

describe('a new screen of each kind, written beside the others', () => {
  const files = filesInMemory();
  const screens = KINDS.map(([like, method], i) => {
    const names = namesOf(`Reefer ${like}`, {
      right: `Reefer${like}`,
      code: `f777${i}`,
      like,
      method,
      fields: 'containerNo,setPoint',
      headings: 'Container No.,Set point',
    });
    return { names, written: writeScreen(names, files) };
  });
  const written = (end: string) =>
    screens.flatMap((screen) => screen.written.filter((path) => path.endsWith(end)));

  it('type-checks with the app, its tests, the demo server and the browser tests', () => {
    const app = [
      ...written('.ts').filter((path) => path.startsWith('src/')),
      'src/app/app.routes.ts',
    ];
    const demo = written('.ts').filter((path) => path.startsWith('demo-server/'));
    const browser = written('.ts').filter((path) => path.startsWith('e2e/'));
    assert.deepEqual(
      typeErrors('tsconfig.spec.json', [...app, 'src/app/shell/side-menu/menu-entries.ts'], files),
      [],
    );
    assert.deepEqual(
      typeErrors('demo-server/tsconfig.json', [...demo, 'demo-server/server.ts'], files),
      [],
    );
    assert.deepEqual(typeErrors('e2e/tsconfig.json', browser, files), []);
  });

  it('makes each page of the list block, its rows as the kind draws them', () => {
    const drawn = screens.map(({ names }) => {
      const page = files.read(`src/app/${names.feature}/${names.route}/${names.route}-page.ts`);
      return [
        names.like,
        ['<app-data-table', '<app-card-list', '<app-search-field', '<app-page-bar', 'new ListReads']
          .filter((part) => page.includes(part))
          .join(' '),
      ];
    });
    assert.deepEqual(drawn, [
      ['table', '<app-data-table new ListReads'],
      ['list', '<app-data-table <app-search-field <app-page-bar new ListReads'],
      ['cards', '<app-card-list <app-search-field <app-page-bar new ListReads'],
    ]);
  });
});
