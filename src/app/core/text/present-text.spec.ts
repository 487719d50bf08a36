import { presentText } from './present-text';

describe('present text', () => {
  it.each([
    ['a key that holds nothing', null, null],
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['a blank', ' ', ' '],
    ['"false"', 'false', 'false'],
    ['"0"', '0', '0'],
    ['a text', 'ADMIN', 'ADMIN'],
  ])('reads %s as %j', (_case, stored, read) => {
    expect(presentText(stored)).toBe(read);
  });
});
