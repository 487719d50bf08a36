// npm run new-screen -- "Reefer Containers" --right ReeferList --code f7777 [--like table|list|cards]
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
import { namesOf, type Options } from './names.ts';
import { writeScreen } from './screen-files.ts';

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

function main(): void {
  const { title, options } = optionsOf(process.argv.slice(2));
  const n = namesOf(title, options);
  const folder = `src/app/${n.feature}/${n.route}`;
  const written = writeScreen(n, {
    exists: (path) => existsSync(path),
    read: (path) => readFileSync(path, 'utf8'),
    write: (path, text) => {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    },
  });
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
