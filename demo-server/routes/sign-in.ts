import { createHash, timingSafeEqual } from 'node:crypto';
import { SIGN_IN, type UserDetailField } from '../../src/app/core/sign-in/sign-in-contract.ts';
import { field, servedAt, type Area } from '../route.ts';
import type { DemoUser } from '../seed/users.ts';

const REFUSAL = { success: false, message: 'Invalid user name or password.' };

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares over fixed-length digests, so neither length nor content leaks through timing. */
function passwordMatches(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

function signInAnswer(user: DemoUser): unknown {
  const userDetail: Record<UserDetailField, unknown> = {
    userId: user.userId,
    username: user.username,
    profileImg: user.profileImg,
    designationName: user.designationName,
    email: user.email,
    departmentName: user.departmentName,
    userPortStr: user.userPortStr,
    isVendor: user.isVendor,
  };
  return {
    success: true,
    message: 'Login successful.',
    userDetail,
    userRightsList: [{ ...user.rights }],
  };
}

/**
 * Sign-in. User names are matched exactly: the app sends them in capitals. A refusal is an answer
 * with status 200 and success false, as the app expects.
 */
export const signInRoutes: Area = ({ data }) => [
  {
    ...servedAt(SIGN_IN),
    handle({ body }) {
      const username = field(body, 'username');
      const password = field(body, 'password');
      if (typeof username !== 'string' || typeof password !== 'string') return { body: REFUSAL };
      const user = data.users.find((candidate) => candidate.username === username);
      // Compare even for an unknown name, so that its answer takes as long as a wrong password.
      const matches = passwordMatches(password, user ? user.password : '\u0000unknown');
      return { body: user && matches ? signInAnswer(user) : REFUSAL };
    },
  },
];
