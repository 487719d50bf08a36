import { shownLines } from './shown-lines';

describe('shownLines', () => {
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['the number 0', 0, []],
    ['a list', ['A'], []],
    ['an object', { a: 1 }, []],
    ['the text "0"', '0', ['0']],
    ['blanks', '  ', ['  ']],
    ['a number', 7, ['7']],
    ['false', false, ['false']],
    ['a text with line breaks', 'Seal broken.\nHold.', ['Seal broken.\nHold.']],
  ])('a value that is %s shows %j', (_case, value, shown) => {
    expect(shownLines([['Label:', value]]).map((line) => line.value)).toEqual(shown);
  });

  it('keeps the order of the lines that stay', () => {
    expect(
      shownLines([
        ['A:', 'a'],
        ['B:', 0],
        ['C:', 'c'],
      ]),
    ).toEqual([
      { label: 'A:', value: 'a' },
      { label: 'C:', value: 'c' },
    ]);
  });
});
