// A new list screen, written into the checkout's files: its own files from the templates, and its
// lines in the rights table, the routes, the budgets, the side menu's pictures, the browser tests'
// table of screens, the demo server's areas and the feature's any-answer cases.
import type { ScreenNames } from './names.ts';
import * as templates from './templates.ts';

/** The files the screen is written into: the checkout's, or copies of them in memory. */
export interface Files {
  exists(path: string): boolean;
  /**
   * Has to give back the text last written to a path, since one file is edited in several steps
   * that each read it afresh.
   */
  read(path: string): string;
  write(path: string, text: string): void;
}

/** The changes to the files, and which of them were written. */
class Edits {
  /**
   * Each path once, in the order first written, however many edits it takes.
   */
  readonly written: string[] = [];
  private readonly files: Files;

  constructor(files: Files) {
    this.files = files;
  }

  exists(path: string): boolean {
    return this.files.exists(path);
  }

  read(path: string): string {
    return this.files.read(path);
  }

  /**
   * For a new file only: a path that exists is an error, so a template does not overwrite it.
   */
  create(path: string, text: string): void {
    if (this.files.exists(path)) throw new Error(`${path} is there already.`);
    this.replace(path, text);
  }

  /** Writes `text` in place of what `path` holds. */
  replace(path: string, text: string): void {
    this.files.write(path, text);
    if (!this.written.includes(path)) this.written.push(path);
  }

  /** Puts `text` in `path` before the first `anchor` after `after` (from the start when not given). */
  insert(path: string, anchor: string, text: string, after = ''): void {
    const source = this.files.read(path);
    // An empty `after` is found at 0, so the search for the anchor then starts at the top of the
    // file. Otherwise it starts past the end of `after`, and an equal anchor in an earlier table
    // is passed over.
    const from = source.indexOf(after);
    const at = from < 0 ? -1 : source.indexOf(anchor, from + after.length);
    // Both texts must be found before anything is written, so a shared file that is worded
    // differently is left as it was.
    if (from < 0 || at < 0)
      throw new Error(`${path}: found no "${anchor.trim()}" to write before.`);
    this.replace(path, source.slice(0, at) + text + source.slice(at));
  }

  /** Adds an import line after the file's last import. */
  addImport(path: string, line: string): void {
    const source = this.files.read(path);
    // When the only import is on the file's first line this is -1, and the search below then
    // starts at 0 and finds that import's end.
    const last = source.lastIndexOf('\nimport ');
    // Sought from the import's start, so an import spread over several lines is passed whole; 2 is
    // the length of the semicolon and newline.
    const end = source.indexOf(';\n', last) + 2;
    // Leaves `written` alone, so a caller first changes the same path through insert or create,
    // which record it.
    this.files.write(path, source.slice(0, end) + line + '\n' + source.slice(end));
  }
}

/** Writes the new screen's files and its lines in the shared tables; the paths it wrote, in order. */
export function writeScreen(n: ScreenNames, files: Files): string[] {
  const edits = new Edits(files);
  const folder = `src/app/${n.feature}/${n.route}`;
  // The eight new files come first: a path that exists stops the run before any shared table is
  // touched.
  edits.create(`${folder}/${n.route}-contract.ts`, templates.contractFile(n));
  edits.create(`${folder}/${n.route}-requests.ts`, templates.requestsFile(n));
  edits.create(`${folder}/${n.route}-page.ts`, templates.pageFile(n));
  edits.create(`${folder}/${n.route}-page.spec.ts`, templates.specFile(n));
  edits.create(`demo-server/seed/${n.route}.ts`, templates.seedFile(n));
  edits.create(`demo-server/routes/${n.route}.ts`, templates.demoRouteFile(n));
  edits.create(`demo-server/${n.route}.test.ts`, templates.demoTestFile(n));
  edits.create(`e2e/${n.route}.e2e.ts`, templates.browserTestFile(n));
  for (const edit of [
    rightsRow,
    route,
    budget,
    menuPicture,
    browserTestRow,
    demoArea,
    anyAnswerCase,
  ]) {
    edit(n, edits);
  }
  return edits.written;
}

/**
 * Adds the right as the last row of RIGHTS. Its `path` is the value that the path constant gets,
 * and its `keeps` the name the page passes to keptList, so they change together.
 */
function rightsRow(n: ScreenNames, edits: Edits): void {
  const path = 'src/app/core/rights/rights.ts';
  // The closing quote is part of the text sought, so a longer right that merely begins with this
  // name is not taken for it.
  if (edits.read(path).includes(`right: '${n.right}'`)) {
    throw new Error(`The rights table has ${n.right} already.`);
  }
  edits.insert(
    path,
    '] as const;',
    `  {
    code: '${n.code}',
    right: '${n.right}',
    flag: 'Is${n.right}',
    label: '${n.label}',
    icon: '${n.icon}',
    operation: 'goto_${n.pascal}',
    path: '${n.route}',
    keeps: '${n.camel}',
  },
`,
    'export const RIGHTS = [',
  );
}

/**
 * Two lines that need each other: the path constant under the camel name, and the route keyed by
 * it, which loads the page class on demand.
 */
function route(n: ScreenNames, edits: Edits): void {
  edits.insert(
    'src/app/core/navigation/app-paths.ts',
    '} as const;',
    `  ${n.camel}: '${n.route}',\n`,
  );
  edits.insert(
    'src/app/app.routes.ts',
    '  [AppPath.signedOut]:',
    `  [AppPath.${n.camel}]: () =>
    import('./${n.feature}/${n.route}/${n.route}-page').then((m) => m.${n.pascal}Page),
`,
  );
}

function budget(n: ScreenNames, edits: Edits): void {
  const path = 'angular.json';
  const config = JSON.parse(edits.read(path));
  const budgets: { type: string; name?: string }[] =
    config.projects['depot-mobile'].architect.build.configurations.production.budgets;
  // The new entry goes just before the component style budget, or last when there is none: with
  // that budget at index 3, it takes index 3 and pushes the other to 4.
  const styles = budgets.findIndex(({ type }) => type === 'anyComponentStyle');
  const entry = {
    type: 'bundle',
    name: `${n.route}-page`,
    maximumWarning: '5kB',
    maximumError: '6kB',
  };
  budgets.splice(styles < 0 ? budgets.length : styles, 0, entry);
  // The whole file is written anew from the parsed object, as JSON indented by two spaces.
  edits.replace(path, JSON.stringify(config, null, 2) + '\n');
}

/**
 * Imports the icon and lists it first in PICTURES. An icon that is imported already leaves the
 * file untouched, and so out of the written paths.
 */
function menuPicture(n: ScreenNames, edits: Edits): void {
  const path = 'src/app/shell/side-menu/menu-entries.ts';
  const source = edits.read(path);
  const icons = /import \{([^}]*)\} from 'ionicons\/icons';/.exec(source);
  const names = icons?.[1]!.split(',').map((name) => name.trim()) ?? [];
  if (names.includes(n.icon)) return;
  // With `cube, home` imported, `barcode` gives `barcode, cube, home`.
  const all = [...names, n.icon].sort();
  edits.replace(
    path,
    source
      .replace(icons![0], `import { ${all.join(', ')} } from 'ionicons/icons';`)
      .replace(/(const PICTURES[^{]*\{)/, `$1\n  ${n.icon},`),
  );
}

function browserTestRow(n: ScreenNames, edits: Edits): void {
  const path = 'e2e/support/menu-screens.ts';
  // Records answered and rows on view: a table shows all 4, a paged screen only 10 of 12.
  const [sample, shown] = n.like === 'table' ? [4, 4] : [12, 10];
  // The card that says there are none carries the class `empty` and must not count as a row.
  const rows = n.like === 'cards' ? 'li.card:not(.empty)' : 'tbody tr';
  const emptyText =
    n.like === 'cards' ? `\n    emptyText: ${JSON.stringify(templates.cardsEmptyText(n))},` : '';
  // The text begins with a newline and the anchor's own newline stays behind it, so the closing
  // brace keeps its line. The tag name is the page's selector in upper case, as the DOM reports
  // it.
  edits.insert(
    path,
    '\n};\n',
    `
  ${n.right}: {
    tagName: 'APP-${n.route.toUpperCase()}-PAGE',
    orientation: '${n.orientation}',
    reads: [{ path: ${n.constant}.path, sample: numberedRecords(${n.constant}.fields, ${sample}) }],
    listPath: ${n.constant}.path,
    rows: '${rows}',
    shownRows: ${shown},
    empty: [],${emptyText}
    failure: LIST_FAILURE,
    anyAnswer: listOf(${n.constant}.fields),
  },`,
    'const SCREEN_OF_RIGHT',
  );
  edits.addImport(
    path,
    `import { ${n.constant} } from '../../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';`,
  );
}

/**
 * The camel name and the file path must be the ones that demoRouteFile exports and writeScreen
 * creates.
 */
function demoArea(n: ScreenNames, edits: Edits): void {
  const path = 'demo-server/server.ts';
  edits.insert(path, '];', `  ${n.camel}Routes,\n`, 'const AREAS');
  edits.addImport(path, `import { ${n.camel}Routes } from './routes/${n.route}.ts';`);
}

function anyAnswerCase(n: ScreenNames, edits: Edits): void {
  const path = `src/app/${n.feature}/any-server-answer.spec.ts`;
  const address = `mobileAddress(${n.constant}.path)`;
  const record = `{ ${n.fields.map((field) => `${field}: '${field} 1'`).join(', ')} }`;
  const answerCase = `
  {
    request: '${n.title.toLowerCase()}',
    answer: fc.oneof(listOf(${n.constant}.fields), anyValue),
    run: (h, outcome) => onScreen(h, ${n.pascal}Page, ${address}, outcome${n.like === 'table' ? '' : ', true'}),
  },`;
  const refreshCase = `
  {
    name: '${n.title.toLowerCase()}',
    screen: ${n.pascal}Page,
    good: { [${address}]: [${record}] },
    refreshed: ${address},
  },`;
  // A feature's first screen creates the spec file with both calls; a later one adds its cases at
  // the end of the lists there.
  if (!edits.exists(path)) {
    edits.create(
      path,
      `import * as fc from 'fast-check';
import { onScreen, tryEveryAnswer, tryRefreshesOfOtherShape } from '../testing/any-answer';
import { anyValue, listOf } from '../testing/server-answers';
import { mobileAddress } from '../testing/server-address';

tryEveryAnswer([${answerCase}
]);

tryRefreshesOfOtherShape([${refreshCase}
]);
`,
    );
  } else {
    edits.insert(path, '\n]);', answerCase, 'tryEveryAnswer([');
    // Asked first because insert throws when its marker is not found; a spec file without this
    // call gets no refresh case.
    if (edits.read(path).includes('tryRefreshesOfOtherShape([')) {
      edits.insert(path, '\n]);', refreshCase, 'tryRefreshesOfOtherShape([');
    }
    if (!edits.read(path).includes('mobileAddress }')) {
      edits.addImport(path, "import { mobileAddress } from '../testing/server-address';");
    }
  }
  // Needed after either branch: the text created above leaves these two imports out.
  edits.addImport(path, `import { ${n.constant} } from './${n.route}/${n.route}-contract';`);
  edits.addImport(path, `import { ${n.pascal}Page } from './${n.route}/${n.route}-page';`);
}
