import { toStoredText } from './stored-text';

describe('stored text', () => {
  it.each([
    ['a text as it came', 'ADMIN ', 'ADMIN '],
    ['the empty text', '', ''],
    ['a whole number', 205, '205'],
    ['a decimal number', 2.5, '2.5'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a record', { TW_Id: 'ADMIN', TW_Pwd: 'x"y' }, '{"TW_Id":"ADMIN","TW_Pwd":"x\\"y"}'],
  ])('stores %s as text', (_case, value, stored) => {
    expect(toStoredText(value)).toBe(stored);
  });

  it('stores a list nested too deep to write out as the empty text', () => {
    const depth = 200_000;
    const deep: unknown = JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    expect(toStoredText(deep)).toBe('');
  });
});
