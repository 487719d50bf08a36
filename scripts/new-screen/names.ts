// The names of a new screen, each made from what `npm run new-screen` is given.

/**
 * Which screen the new one is made like: a table of the whole list, one paged and searched, or
 * cards paged and searched (a card a record, its fields under their headings).
 */
export type ScreenKind = 'table' | 'list' | 'cards';

export interface ScreenNames {
  /** The screen's title, as its header and its side-menu entry show it. */
  readonly title: string;
  readonly label: string;
  readonly like: ScreenKind;
  /** The route and folder name (reefer-containers) and the names made from it. */
  readonly route: string;
  readonly pascal: string;
  readonly camel: string;
  readonly constant: string;
  readonly feature: string;
  /** The rights table's row. */
  readonly right: string;
  readonly code: string;
  readonly icon: string;
  readonly orientation: 'portrait' | 'landscape';
  /** The request: its method, its path below the mobile interface and the fields it answers. */
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly fields: readonly string[];
  /** The heading of each field's column, in the same order. */
  readonly headings: readonly string[];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function words(text: string): string[] {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** The side menu's picture of a new screen, unless given. */
const ICONS: Readonly<Record<ScreenKind, string>> = {
  table: 'business',
  list: 'wallet',
  cards: 'albums',
};

const isKind = (like: string): like is ScreenKind => Object.hasOwn(ICONS, like);

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A heading from a field's name (containerNo: Container No), when none is given. */
const headingOf = (field: string) => words(field).map(capital).join(' ');

/** The options as given: `--name value` pairs and the title. */
export type Options = Readonly<Record<string, string | undefined>>;

export function namesOf(title: string, options: Options): ScreenNames {
  const like = options['like'] ?? 'table';
  if (!isKind(like)) throw new Error(`--like is table, list or cards, not "${like}".`);
  const route = options['route'] ?? words(title).join('-');
  if (!/^[a-z][a-z0-9]*(-[a-z0-9]+)*$/.test(route)) throw new Error(`"${route}" is no route name.`);
  const parts = route.split('-');
  const right = options['right'];
  const code = options['code'];
  if (!right || !IDENTIFIER.test(right))
    throw new Error('--right names the new right, as ReeferList.');
  if (!code || !/^[a-z0-9]+$/i.test(code))
    throw new Error("--code is the server's screen code, as f7777.");
  const fields = (options['fields'] ?? 'name,count,total').split(',').map((field) => field.trim());
  if (fields.some((field) => !IDENTIFIER.test(field)))
    throw new Error('--fields are field names, comma-separated.');
  const headings =
    options['headings']?.split(',').map((heading) => heading.trim()) ?? fields.map(headingOf);
  if (headings.length !== fields.length) throw new Error('--headings gives one heading per field.');
  const method = (options['method'] ?? 'POST').toUpperCase();
  if (method !== 'GET' && method !== 'POST') throw new Error('--method is GET or POST.');
  const orientation = options['orientation'] ?? 'portrait';
  if (orientation !== 'portrait' && orientation !== 'landscape') {
    throw new Error('--orientation is portrait or landscape.');
  }
  const camel = parts[0] + parts.slice(1).map(capital).join('');
  return {
    title,
    label: options['label'] ?? title,
    like,
    route,
    pascal: parts.map(capital).join(''),
    camel,
    constant: parts.join('_').toUpperCase(),
    feature: options['feature'] ?? 'inventory',
    right,
    code,
    icon: options['icon'] ?? ICONS[like],
    orientation,
    method,
    path: options['path'] ?? `app/mobileApp/${camel}`,
    fields,
    headings,
  };
}
