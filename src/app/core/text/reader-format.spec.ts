/*
 * Checks figures and times written through `Intl` under languages that `phoneLanguages` sets by a
 * spy. The module keeps its formats from one test to the next and drops them only when the list of
 * languages changes. The test that counts constructor calls therefore uses a language that no
 * other test here sets.
 */
import {
  clockTime,
  figureCells,
  keptTime,
  prepareFiguresFormats,
  shownFigure,
} from './reader-format';

/** Sets the phone's languages for the rest of the test. */
function phoneLanguages(...languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/** The text with every blank as a plain one: the platforms differ in which blank goes before "PM". */
function blanksPlain(text: string): string {
  // `\s` also matches the no-break and narrow no-break spaces that locale data puts between groups
  // of digits.
  return text.replace(/\s/gu, ' ');
}

afterEach(() => vi.restoreAllMocks());

describe('reader format', () => {
  it.each([
    ['en-US', 12345, '12,345'],
    ['de-DE', 12345, '12.345'],
    ['de-DE', '1234567', '1.234.567'],
    ['fr-FR', 12345.5, '12 345,5'],
    ['en-IN', 1234567, '12,34,567'],
    ['de-DE', 0, '0'],
    ['de-DE', -3, '-3'],
  ])('groups a figure as %s writes it: %j', (language, figure, shown) => {
    phoneLanguages(language);
    expect(blanksPlain(shownFigure(figure))).toBe(shown);
  });

  // The leading zero and the blank fail the numeral pattern; thirty nines match it but exceed
  // `Number.MAX_SAFE_INTEGER`, so the text is returned unchanged.
  it.each([
    ['a text that is no numeral', 'N/A', 'N/A'],
    ['a code with a leading zero', '0012', '0012'],
    ['a numeral with blanks', ' 12', ' 12'],
    ['a numeral past what a number holds exactly', '9'.repeat(30), '9'.repeat(30)],
    ['null', null, ''],
    ['no finite number', Number.NaN, ''],
    ['a list', [1], ''],
  ])('shows %s as it came, or as nothing', (_case, value, shown) => {
    phoneLanguages('de-DE');
    expect(shownFigure(value)).toBe(shown);
  });

  it('shows the figures of a row in the reader format and its other fields as they came', () => {
    phoneLanguages('de-DE');
    const record = { depot: 'ICD 1200', t20: 1200, voyage: 1200, days: '40' };
    // `t20` and `voyage` hold the same 1200, so only being named in the last list can explain the
    // grouping.
    expect(figureCells(record, ['depot', 't20', 'voyage', 'days'], ['t20', 'days'])).toEqual([
      'ICD 1200',
      '1.200',
      '1200',
      '40',
    ]);
  });

  it.each([
    ['en-GB', '09:05', '02/01/2027, 23:58'],
    ['de-DE', '09:05', '02.01.27, 23:58'],
    ['en-US', '9:05 AM', '1/2/27, 11:58 PM'],
  ])('writes times as %s does: today %j, another day %j', (language, today, otherDay) => {
    phoneLanguages(language);
    const now = new Date(2027, 0, 3, 14, 30);
    expect(blanksPlain(clockTime(new Date(2027, 0, 3, 9, 5)))).toBe(today);
    expect(blanksPlain(keptTime(new Date(2027, 0, 3, 9, 5), now))).toBe(today);
    expect(blanksPlain(keptTime(new Date(2027, 0, 2, 23, 58), now))).toBe(otherDay);
  });

  it('follows the phone when its language changes', () => {
    phoneLanguages('en-US');
    expect(shownFigure(12345)).toBe('12,345');
    // The key goes from `en-US` to `de-DE,en-US`, so the kept formats are replaced, and the first
    // language decides the grouping.
    phoneLanguages('de-DE', 'en-US');
    expect(shownFigure(12345)).toBe('12.345');
  });

  it("makes a screen of figures' formats ahead, each once, and a day's format only for a day", () => {
    phoneLanguages('fr-CA');
    const numbers = vi.spyOn(Intl, 'NumberFormat');
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    prepareFiguresFormats();
    expect(blanksPlain(shownFigure(12345))).toBe('12 345');
    expect(blanksPlain(clockTime(new Date(2027, 0, 3, 9, 5)))).toBe('09 h 05');
    expect(numbers).toHaveBeenCalledTimes(1);
    // `clockTime` reuses the time format that `prepareFiguresFormats` made; another call here
    // would mean it was built twice.
    expect(dates).toHaveBeenCalledTimes(1);
    keptTime(new Date(2027, 0, 2, 9, 5), new Date(2027, 0, 3, 9, 5));
    // The day before needs the day-and-time format, made now at its first use: the second in all.
    expect(dates).toHaveBeenCalledTimes(2);
  });
});
