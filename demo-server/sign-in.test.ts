import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type RightName, RIGHTS } from '../src/app/core/rights/rights.ts';
import { SIGN_IN } from '../src/app/core/sign-in/sign-in-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();
const signIn = (body: unknown) => server.post(served(SIGN_IN), body);

/** The screen code of every right of the app. */
const APP_CODES: string[] = RIGHTS.map(({ code }) => code);
/** The codes of the rights named, in the order of the rights table. */
const codesOf = (...rights: RightName[]) =>
  RIGHTS.filter(({ right }) => rights.includes(right)).map(({ code }) => code);

describe('sign-in', () => {
  const accounts = [
    { username: 'ADMIN', password: 'demo123', userId: '101', isVendor: false, rights: APP_CODES },
    {
      username: 'MANAGER',
      password: 'manager123',
      userId: 205,
      isVendor: false,
      rights: codesOf('ContainerInventory', 'CiLeasingCompany', 'InventoryStock'),
    },
    {
      username: 'CLERK',
      password: 'clerk123',
      userId: '318',
      isVendor: false,
      rights: codesOf('ContainerInventory'),
    },
    {
      username: 'VENDOR',
      password: 'vendor123',
      userId: '4401',
      isVendor: true,
      rights: codesOf('CiLeasingCompany'),
    },
  ];
  for (const account of accounts) {
    it(`accepts ${account.username} with the user detail and rights entry`, async () => {
      const answer = (await signIn({ username: account.username, password: account.password })) as {
        success: unknown;
        message: unknown;
        userDetail: Record<string, unknown>;
        userRightsList: Record<string, unknown>[];
      };
      assert.equal(answer.success, true);
      assert.equal(answer.message, 'Login successful.');
      assert.equal(answer.userDetail['userId'], account.userId, 'userId keeps its JSON type');
      assert.equal(answer.userDetail['username'], account.username);
      assert.equal(answer.userDetail['isVendor'], account.isVendor);
      for (const name of [
        'profileImg',
        'designationName',
        'email',
        'departmentName',
        'userPortStr',
      ]) {
        assert.equal(typeof answer.userDetail[name], 'string', name);
      }
      const entry = answer.userRightsList[0] ?? {};
      const granted = APP_CODES.filter((code) => entry[code] === true);
      assert.deepEqual(granted, account.rights);
      for (const code of APP_CODES) assert.equal(typeof entry[code], 'boolean', code);
    });
  }

  it('gives one account no designation and no picture, for the default picture', async () => {
    const answer = (await signIn({ username: 'CLERK', password: 'clerk123' })) as {
      userDetail: Record<string, unknown>;
    };
    assert.equal(answer.userDetail['designationName'], '');
    assert.equal(answer.userDetail['profileImg'], '');
  });

  const refusals: [string, unknown][] = [
    ['a wrong password', { username: 'ADMIN', password: 'demo124' }],
    ['the password of another user', { username: 'ADMIN', password: 'manager123' }],
    ['an unknown user', { username: 'NOBODY', password: 'demo123' }],
    ['a name not in capitals', { username: 'admin', password: 'demo123' }],
    ['no password', { username: 'ADMIN' }],
    ['no user name', { password: 'demo123' }],
    ['a password that is no text', { username: 'ADMIN', password: 123 }],
    ['a body that is no object', ['ADMIN', 'demo123']],
  ];
  for (const [what, body] of refusals) {
    it(`refuses ${what} with status 200 and success false`, async () => {
      assert.deepEqual(await signIn(body), {
        success: false,
        message: 'Invalid user name or password.',
      });
    });
  }
});
