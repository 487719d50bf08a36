import { isSignInSuccess } from './sign-in-success';

describe('isSignInSuccess', () => {
  it.each([true, 1, '1'])('accepts %j', (success) => {
    expect(isSignInSuccess(success)).toBe(true);
  });

  it.each([false, 'true', 'True', 0, 2, '01', ' 1', '1.0', '', null, undefined, [1], { a: 1 }])(
    'refuses %j',
    (success) => {
      expect(isSignInSuccess(success)).toBe(false);
    },
  );
});
