// @ts-check
// The layout of src/app as a lint rule. A feature folder (shell, dashboard, inventory, gate-in,
// report) imports only core/, platform/, the build settings and itself; core/ imports no feature and
// its folders stand in layers, each importing only the folders below it, so no circle can form.
import path from 'node:path';

/** core/'s folders from the bottom up: a folder may import itself and the folders before it. */
export const CORE_LAYERS = [
  'text',
  'feedback',
  'icon',
  'rights',
  'navigation',
  'session',
  'server',
  'gate-in',
  'screen',
  'list',
  'list-screen',
  'push',
  'sign-in',
];

const APP = path.join('src', 'app');

/** Where a file of the project lies: outside the app, at the app's top, or in one of its folders. */
function placeOf(file) {
  const relative = path.relative(path.resolve(APP), file);
  if (relative.startsWith('..')) {
    return relative.startsWith(path.join('..', 'environments'))
      ? { kind: 'settings' }
      : { kind: 'outside' };
  }
  const parts = relative.split(path.sep);
  if (parts.length === 1) return { kind: 'top' };
  const [top, second] = parts;
  if (top === 'core') return { kind: 'core', layer: second };
  if (top === 'platform' || top === 'testing') return { kind: top };
  return { kind: 'feature', feature: top };
}

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to, isSpec) {
  if (from.kind === 'top' || from.kind === 'outside' || from.kind === 'settings') return null;
  if (to.kind === 'settings' || to.kind === 'outside') return null;
  if (to.kind === 'testing')
    return isSpec || from.kind === 'testing' ? null : 'only tests import testing/';
  if (to.kind === 'top')
    return "the app's top files (shell, routes) are imported by nothing below them";
  if (from.kind === 'platform')
    return to.kind === 'platform' ? null : 'platform/ imports only platform/';
  if (to.kind === 'platform') return null;
  if (to.kind === 'feature') {
    if (from.kind === 'feature' && from.feature === to.feature) return null;
    return from.kind === 'feature'
      ? `the ${from.feature} feature imports another feature (${to.feature}): move what they share down to core/`
      : `${from.kind}/ imports the ${to.feature} feature`;
  }
  // to is core
  if (from.kind === 'feature' || from.kind === 'testing') return null;
  const own = CORE_LAYERS.indexOf(from.layer);
  const other = CORE_LAYERS.indexOf(to.layer);
  if (own < 0 || other < 0)
    return `core/${own < 0 ? from.layer : to.layer} is not in the layers of core/`;
  return other <= own ? null : `core/${from.layer} imports core/${to.layer}, a layer above it`;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the features apart and core/ in layers.' },
    schema: [],
    messages: { refused: 'This import breaks the layout of the app: {{why}}.' },
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    const isSpec = file.endsWith('.spec.ts');
    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(file), source.value));
      const why = refusal(from, to, isSpec);
      if (why) context.report({ node: source, messageId: 'refused', data: { why } });
    }
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export const appLayout = { rules: { 'app-layout': rule } };
