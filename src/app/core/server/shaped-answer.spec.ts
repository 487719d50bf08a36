import { memberList, objectWith, recordList } from './shaped-answer';

describe('the shape of an answer', () => {
  const record = { depot: 'CHENNAI CFS' };

  it.each([
    [[], [], true],
    [[record, 3, null], [record], true],
    [[1, 2, 3], [], false],
    [[[[[record]]]], [], false],
    [{ error: 'session expired' }, [], false],
    ['Session expired', [], false],
    [null, [], false],
    [12, [], false],
  ])('a list answer %j holds %j, well shaped: %s', (answer, value, wellShaped) => {
    expect(recordList(answer)).toEqual({ value, wellShaped });
  });

  it.each([
    [{ getlist: [record] }, [record], true],
    [{ getlist: [] }, [], true],
    [{}, [], false],
    [{ getlist: 'none' }, [], false],
    [[record], [], false],
    [null, [], false],
  ])('the member list of %j holds %j, well shaped: %s', (answer, value, wellShaped) => {
    expect(memberList(answer, 'getlist')).toEqual({ value, wellShaped });
  });

  it.each([
    [{ full: 1, damage: null }, { full: 1, damage: null }, true],
    [{ error: 'session expired' }, { error: 'session expired' }, false],
    ['Session expired', undefined, false],
    [[{ full: 1 }], undefined, false],
    [null, undefined, false],
  ])('an object answer %j is %j, well shaped: %s', (answer, value, wellShaped) => {
    expect(objectWith(answer, ['full', 'empty', 'damage'])).toEqual({ value, wellShaped });
  });
});
