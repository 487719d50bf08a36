import { queryValue } from './request-content';

describe('queryValue', () => {
  it.each([
    ['101', '101'],
    [205, '205'],
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['a b', 'a%20b'],
    ['a#b', 'a%23b'],
    ['a+b', 'a%2Bb'],
    ['DO/2024?x', 'DO%2F2024%3Fx'],
    ['Ä', '%C3%84'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (value, written) => {
    expect(queryValue(value)).toBe(written);
  });

  it('keeps a value that holds query syntax inside its own query key', () => {
    const query = new URLSearchParams(`userId=${queryValue('1&admin=true#x')}`);
    expect([...query.entries()]).toEqual([['userId', '1&admin=true#x']]);
  });
});
