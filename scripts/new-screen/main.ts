// npm run new-screen -- "Reefer Containers" --right ReeferList --code f7777 [--like table|list]
//   [--fields a,b,c] [--headings "A,B,C"] [--feature inventory] [--path app/mobileApp/...] [--method POST|GET]
//   [--icon snow] [--label "..."] [--route reefer-containers] [--orientation portrait|landscape]
//
// Writes a list screen behind a new right, whole: its page, request record, requests, tests, demo
// route, data and test, browser test, and its lines in the rights table, the routes, the budgets,
// the side menu's pictures, the browser tests' table of screens and the demo server's areas. What
// is left is the screen's own: its headings, its data, and any column that is no plain text.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { namesOf, type Options, type ScreenNames } from './names.ts';
import * as files from './templates.ts';

function optionsOf(args: readonly string[]): { title: string; options: Options } {
  const options: Record<string, string> = {};
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg.startsWith('--')) options[arg.slice(2)] = args[++i] ?? '';
    else rest.push(arg);
  }
  if (rest.length !== 1) throw new Error('Give the screen\'s title once, as "Reefer Containers".');
  return { title: rest[0]!, options };
}

const written: string[] = [];

function create(path: string, text: string): void {
  if (existsSync(path)) throw new Error(`${path} is there already.`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  written.push(path);
}

/** Puts `text` in `path` before the first `anchor` after `after` (from the start when not given). */
function insert(path: string, anchor: string, text: string, after = ''): void {
  const source = readFileSync(path, 'utf8');
  const from = source.indexOf(after);
  const at = from < 0 ? -1 : source.indexOf(anchor, from + after.length);
  if (from < 0 || at < 0) throw new Error(`${path}: found no "${anchor.trim()}" to write before.`);
  writeFileSync(path, source.slice(0, at) + text + source.slice(at));
  if (!written.includes(path)) written.push(path);
}

/** Adds an import line after the file's last import. */
function addImport(path: string, line: string): void {
  const source = readFileSync(path, 'utf8');
  const last = source.lastIndexOf('\nimport ');
  const end = source.indexOf(';\n', last) + 2;
  writeFileSync(path, source.slice(0, end) + line + '\n' + source.slice(end));
}

function rightsRow(n: ScreenNames): void {
  const path = 'src/app/core/rights/rights.ts';
  if (readFileSync(path, 'utf8').includes(`right: '${n.right}'`)) {
    throw new Error(`The rights table has ${n.right} already.`);
  }
  insert(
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

function route(n: ScreenNames): void {
  insert('src/app/core/navigation/app-paths.ts', '} as const;', `  ${n.camel}: '${n.route}',\n`);
  insert(
    'src/app/app.routes.ts',
    '  [AppPath.signedOut]:',
    `  [AppPath.${n.camel}]: () =>
    import('./${n.feature}/${n.route}/${n.route}-page').then((m) => m.${n.pascal}Page),
`,
  );
}

function budget(n: ScreenNames): void {
  const path = 'angular.json';
  const config = JSON.parse(readFileSync(path, 'utf8'));
  const budgets: { type: string; name?: string }[] =
    config.projects['depot-mobile'].architect.build.configurations.production.budgets;
  const styles = budgets.findIndex(({ type }) => type === 'anyComponentStyle');
  const entry = {
    type: 'bundle',
    name: `${n.route}-page`,
    maximumWarning: '5kB',
    maximumError: '6kB',
  };
  budgets.splice(styles < 0 ? budgets.length : styles, 0, entry);
  writeFileSync(path, JSON.stringify(config, null, 2) + '\n');
  written.push(path);
}

function menuPicture(n: ScreenNames): void {
  const path = 'src/app/shell/side-menu/menu-entries.ts';
  const source = readFileSync(path, 'utf8');
  const icons = /import \{([^}]*)\} from 'ionicons\/icons';/.exec(source);
  const names = icons?.[1]!.split(',').map((name) => name.trim()) ?? [];
  if (names.includes(n.icon)) return;
  const all = [...names, n.icon].sort();
  writeFileSync(
    path,
    source
      .replace(icons![0], `import { ${all.join(', ')} } from 'ionicons/icons';`)
      .replace(/(const PICTURES[^{]*\{)/, `$1\n  ${n.icon},`),
  );
  written.push(path);
}

function browserTestRow(n: ScreenNames): void {
  const path = 'e2e/support/menu-screens.ts';
  const [sample, shown] = n.like === 'list' ? [12, 10] : [4, 4];
  insert(
    path,
    '\n};\n',
    `
  ${n.right}: {
    tagName: 'APP-${n.route.toUpperCase()}-PAGE',
    orientation: '${n.orientation}',
    reads: [{ path: ${n.constant}.path, sample: numberedRecords(${n.constant}.fields, ${sample}) }],
    listPath: ${n.constant}.path,
    rows: 'tbody tr',
    shownRows: ${shown},
    empty: [],
    failure: LIST_FAILURE,
    anyAnswer: listOf(${n.constant}.fields),
  },`,
    'const SCREEN_OF_RIGHT',
  );
  addImport(
    path,
    `import { ${n.constant} } from '../../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';`,
  );
}

function demoArea(n: ScreenNames): void {
  const path = 'demo-server/server.ts';
  insert(path, '];', `  ${n.camel}Routes,\n`, 'const AREAS');
  addImport(path, `import { ${n.camel}Routes } from './routes/${n.route}.ts';`);
}

function anyAnswerCase(n: ScreenNames): void {
  const path = `src/app/${n.feature}/any-server-answer.spec.ts`;
  const address = `mobileAddress(${n.constant}.path)`;
  const record = `{ ${n.fields.map((field) => `${field}: '${field} 1'`).join(', ')} }`;
  const answerCase = `
  {
    request: '${n.title.toLowerCase()}',
    answer: fc.oneof(listOf(${n.constant}.fields), anyValue),
    run: (h, outcome) => onScreen(h, ${n.pascal}Page, ${address}, outcome${n.like === 'list' ? ', true' : ''}),
  },`;
  const refreshCase = `
  {
    name: '${n.title.toLowerCase()}',
    screen: ${n.pascal}Page,
    good: { [${address}]: [${record}] },
    refreshed: ${address},
  },`;
  if (!existsSync(path)) {
    create(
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
    insert(path, '\n]);', answerCase, 'tryEveryAnswer([');
    if (readFileSync(path, 'utf8').includes('tryRefreshesOfOtherShape([')) {
      insert(path, '\n]);', refreshCase, 'tryRefreshesOfOtherShape([');
    }
    if (!readFileSync(path, 'utf8').includes('mobileAddress }')) {
      addImport(path, "import { mobileAddress } from '../testing/server-address';");
    }
  }
  addImport(path, `import { ${n.constant} } from './${n.route}/${n.route}-contract';`);
  addImport(path, `import { ${n.pascal}Page } from './${n.route}/${n.route}-page';`);
}

function main(): void {
  const { title, options } = optionsOf(process.argv.slice(2));
  const n = namesOf(title, options);
  const folder = `src/app/${n.feature}/${n.route}`;
  create(`${folder}/${n.route}-contract.ts`, files.contractFile(n));
  create(`${folder}/${n.route}-requests.ts`, files.requestsFile(n));
  create(`${folder}/${n.route}-page.ts`, files.pageFile(n));
  create(`${folder}/${n.route}-page.spec.ts`, files.specFile(n));
  create(`demo-server/seed/${n.route}.ts`, files.seedFile(n));
  create(`demo-server/routes/${n.route}.ts`, files.demoRouteFile(n));
  create(`demo-server/${n.route}.test.ts`, files.demoTestFile(n));
  create(`e2e/${n.route}.e2e.ts`, files.browserTestFile(n));
  rightsRow(n);
  route(n);
  budget(n);
  menuPicture(n);
  browserTestRow(n);
  demoArea(n);
  anyAnswerCase(n);
  execFileSync(
    process.execPath,
    ['node_modules/prettier/bin/prettier.cjs', '--write', ...written],
    {
      stdio: 'ignore',
    },
  );
  console.log(`Wrote the ${n.title} screen behind ${n.right}:\n${written.map((path) => `  ${path}`).join('\n')}
Now give it its own words and data: the headings in ${folder}/${n.route}-page.ts,
the records in demo-server/seed/${n.route}.ts; then npm run lint and npm test.`);
}

try {
  main();
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
