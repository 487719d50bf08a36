/*
 * Pins `isApprover` to exact matching: letter case, a leading blank, a longer number, empty text
 * and null all fail.
 */
import { isApprover } from './approvers';

describe('isApprover', () => {
  const approvers = ['101', 'Ravi.K'];
  it.each([
    ['101', true],
    ['Ravi.K', true],
    ['ravi.k', false],
    [' 101', false],
    ['1010', false],
    ['', false],
    [null, false],
  ])('the user %j is an approver: %s', (userId, expected) => {
    expect(isApprover(userId, approvers)).toBe(expected);
  });
});
