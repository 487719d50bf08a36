/*
 * Checks the text that listCsv builds, the file name from listFileName and the phrase from
 * searchPhrase, each against exact strings. The moment is passed in as an argument, so no clock is
 * faked and the expected times are fixed. Cell rules are tested through whole files: a one-cell
 * list is written and its third line read back, which exercises guarding and quoting together.
 */
import { listCsv, listFileName, searchPhrase } from './list-csv';

// 2 January 2027, 14:05:09 in the phone's time.
const AT = new Date(2027, 0, 2, 14, 5, 9);

/** The file's lines, without the byte-order mark and the last line end. */
function lines(csv: string): string[] {
  // The split leaves an empty piece after the final CR LF, which the second slice drops. A lone CR
  // or LF inside a quoted cell does not split, so such a cell stays on one line here.
  return csv.slice(1).split('\r\n').slice(0, -1);
}

describe('listCsv', () => {
  it('starts with the UTF-8 byte-order mark and ends every line with CR LF', () => {
    const csv = listCsv({ screen: 'Leasing Company', headings: ['Lessor'], rows: [['SEACO']] }, AT);
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    expect(csv.slice(1)).toBe('"Leasing Company, 2027-01-02 14:05"\r\nLessor\r\nSEACO\r\n');
  });

  it('names the screen, the search and the time, then the headings, then every row', () => {
    const rows = Array.from({ length: 25 }, (_, i) => [`ICD-${i + 1}`, i * 2, i * 3]);
    const csv = listCsv(
      { screen: 'Inventory Stock', search: 'depot "ICD"', headings: ['Depot', '20', '40'], rows },
      AT,
    );
    expect(lines(csv)).toEqual([
      '"Inventory Stock, depot ""ICD"", 2027-01-02 14:05"',
      'Depot,20,40',
      ...rows.map((row) => row.join(',')),
    ]);
  });

  const cellOf = (value: unknown) =>
    lines(listCsv({ screen: 'Ageing', headings: ['Customer'], rows: [[value]] }, AT))[2];

  // What a spreadsheet may read as a formula, at once or once it has cut a leading blank away.
  it.each([
    ['an equals sign', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a plus', '+1 800', "'+1 800"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab', '\t=1+2', "'\t=1+2"],
    ['a carriage return', '\r=1+2', `"'\r=1+2"`],
    ['a line feed', '\n=1+2', `"'\n=1+2"`],
    ['a NUL', '\0=1+2', "'\0=1+2"],
    ['a minus, and a number after it', '-1', "'-1"],
  ])('guards a text that starts with %s', (_case, value, written) => {
    expect(cellOf(value)).toBe(written);
  });

  // The screens hand the values as the server sent them: a count stays a count.
  it.each([
    [0, '0'],
    [-4, '-4'],
    [2.5, '2.5'],
    [-0.75, '-0.75'],
    [1234567, '1234567'],
  ])('writes the number %d as a number', (value, written) => {
    expect(cellOf(value)).toBe(written);
  });

  it.each([
    ['a comma', 'Chennai, Port', '"Chennai, Port"'],
    ['a quote', 'the "yard"', '"the ""yard"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a carriage return', 'a\rb', '"a\rb"'],
    ['a formula sign inside', 'A=B', 'A=B'],
    ['a tab inside', 'A\tB', 'A\tB'],
    ['no text', '', ''],
    ['a boolean', true, 'true'],
    ['null', null, ''],
    ['an object', { nested: 1 }, ''],
  ])('writes a cell with %s as %j', (_case, value, written) => {
    expect(cellOf(value)).toBe(written);
  });

  it('guards and quotes the headings as the cells', () => {
    // With no rows the file still has its title and heading lines. The heading "-Days" gets the
    // apostrophe, while "Name, first" is only quoted for its comma.
    const csv = listCsv({ screen: 'Ageing', headings: ['-Days', 'Name, first'], rows: [] }, AT);
    expect(lines(csv)).toEqual(['"Ageing, 2027-01-02 14:05"', `'-Days,"Name, first"`]);
  });

  it('writes the time with two-digit hours and minutes, in the phone’s time', () => {
    const csv = listCsv({ screen: 'Ageing', headings: [], rows: [] }, new Date(2027, 10, 9, 8, 3));
    expect(lines(csv)[0]).toBe('"Ageing, 2027-11-09 08:03"');
  });
});

describe('listFileName', () => {
  // Each run of other characters becomes one hyphen, and one at either end is cut: "Ageing Alert
  // (1)" turns into "ageing-alert-1-", then "ageing-alert-1". "???" shrinks to nothing, so the
  // name falls back to "list".
  it.each([
    ['Inventory Stock', AT, 'inventory-stock-2027-01-02-1405.csv'],
    ['Ageing Alert (1)', new Date(2027, 11, 31, 23, 59), 'ageing-alert-1-2027-12-31-2359.csv'],
    ['Depots / Empty', new Date(2028, 1, 29, 0, 0), 'depots-empty-2028-02-29-0000.csv'],
    ['???', AT, 'list-2027-01-02-1405.csv'],
  ])('names %j at that time %s', (screen, at, name) => {
    expect(listFileName(screen, at)).toBe(name);
  });
});

describe('searchPhrase', () => {
  it.each([
    ['ICD', 'depot "ICD"'],
    ['  icd ', 'depot "  icd "'],
    ['', undefined],
    ['   ', undefined],
  ])('of %j is %j', (text, phrase) => {
    expect(searchPhrase('depot', text)).toBe(phrase);
  });
});
