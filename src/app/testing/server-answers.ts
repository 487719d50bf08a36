import * as fc from 'fast-check';

/** Texts a server might send that a screen must still show as plain text. */
const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '<img src=x onerror="document.title=\'owned\'">',
    '<b>bold</b><script>document.title="owned"</script>',
    'line one\nline two\r\nline three',
    '',
    ' ',
    '0',
    'true',
    'Submitted',
  ),
  fc.string({ minLength: 2000, maxLength: 6000 }),
);

/** Any value that JSON can carry, with hostile texts among them. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  hostileText,
  fc.constantFrom(null, 0, -1, 1.5, true, false, [], {}),
  fc.integer(),
  fc.double(),
);

/** Short values, for the records of long lists. */
const shortValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }).filter((value) => JSON.stringify(value).length < 40),
  fc.constantFrom('<b>x</b>', 'a\nb'),
);

/** Records with some of the named fields, each of any value. */
export function recordOf(
  fields: readonly string[],
  value: fc.Arbitrary<unknown> = anyValue,
): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(fields.map((field) => [field, value])), {
    requiredKeys: [],
  });
}

/** Lists of such records: short ones of varied records, and long ones up to 20,000 records. */
export function listOf(fields: readonly string[]): fc.Arbitrary<unknown[]> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.array(fc.oneof(recordOf(fields), anyValue), { maxLength: 25 }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(recordOf(fields, shortValue), fc.integer({ min: 1000, max: 20_000 }))
        .map(([record, count]) => Array.from({ length: count }, () => record)),
    },
  );
}

/** An answer object whose named fields hold any value, and whose list fields hold lists. */
export function answerOf(
  fields: readonly string[],
  lists: Readonly<Record<string, readonly string[]>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(
    {
      ...Object.fromEntries(fields.map((field) => [field, anyValue])),
      ...Object.fromEntries(
        Object.entries(lists).map(([field, recordFields]) => [
          field,
          fc.oneof(listOf(recordFields), anyValue),
        ]),
      ),
    },
    { requiredKeys: [] },
  );
}

/**
 * A chart answer, as text, whose first column's name is a list nested 8,000 levels deep: 16 KB
 * that a browser reads as JSON, and that a chart library given it as a label must survive.
 */
export const DEEP_CHART_ANSWER = `{"highChartColumnBeanList":[{"name":"TEUs","data":[{"name":${'['.repeat(8000)}"INMAA"${']'.repeat(8000)},"y":3},{"name":"INNSA","y":5}]}]}`;

/** A list nested `depth` levels deep around one text: a list that holds no record. */
const deepList = (depth: number): unknown => {
  let list: unknown = 'INMAA';
  for (let level = 0; level < depth; level++) list = [list];
  return list;
};

/**
 * Answers of no screen's shape, as a server that has lost the user's session, or a proxy before
 * it, might send them: an error object, a text, null, a number, a list of no records, a list
 * nested deep. Together with error statuses and bodies that are no JSON (`otherShapeOutcome`).
 */
export const otherShapeAnswer: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({ error: hostileText }),
  fc.record({ success: fc.boolean(), message: hostileText }),
  hostileText,
  fc.constantFrom(null, 0, -1, 1.5, true, false, {}),
  fc.array(fc.oneof(fc.integer(), hostileText, fc.constant(null)), { minLength: 1, maxLength: 5 }),
  fc.integer({ min: 2, max: 2000 }).map(deepList),
);

/** How a request ends: a body (any JSON, valid or not), an error status, or no answer at all. */
export type Outcome =
  | { readonly kind: 'json'; readonly body: unknown }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'aborted' }
  | { readonly kind: 'timed out' };

export const isFailure = (outcome: Outcome): boolean =>
  outcome.kind !== 'json' && !(outcome.kind === 'text' && outcome.text === '');

/** Every outcome of a request whose answer is made by `answer`, faulty transports included. */
export function outcomeOf(answer: fc.Arbitrary<unknown>): fc.Arbitrary<Outcome> {
  return fc.oneof(
    { weight: 6, arbitrary: answer.map((body) => ({ kind: 'json', body }) as const) },
    { weight: 1, arbitrary: fc.jsonValue().map((body) => ({ kind: 'json', body }) as const) },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(400, 401, 403, 404, 409, 413, 415, 500, 502, 503, 504)
        .map((status) => ({ kind: 'status', status }) as const),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom('', '{', '<html>Server error</html>', 'undefined', '{"a":1,}', '\u0000')
        .map((text) => ({ kind: 'text', text }) as const),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'aborted' } as const) },
    { weight: 1, arbitrary: fc.constant({ kind: 'timed out' } as const) },
  );
}

/** A name for the summary line of an outcome. */
export const outcomeName = (outcome: Outcome): string =>
  outcome.kind === 'json' ? 'answer' : outcome.kind;

/** How a refresh of a screen that shows rows may end without rows of the screen's shape. */
export const otherShapeOutcome: fc.Arbitrary<Outcome> = fc.oneof(
  { weight: 4, arbitrary: otherShapeAnswer.map((body) => ({ kind: 'json', body }) as const) },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('', '<html>Session expired</html>', '{')
      .map((text) => ({ kind: 'text', text }) as const),
  },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom(401, 500, 503)
      .map((status) => ({ kind: 'status', status }) as const),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'aborted' } as const) },
);
