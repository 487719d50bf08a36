import { TestBed } from '@angular/core/testing';
import * as fc from 'fast-check';
import {
  AnswerCase,
  FullStores,
  harness,
  RUNS,
  SEED,
  tryEveryAnswer,
  useFakeTimersQuietly,
} from '../../testing/any-answer';
import { answerOf, anyValue, listOf, recordOf } from '../../testing/server-answers';
import { settle } from '../../testing/settle-request';
import { PushToken } from '../push/push-token';
import { HOLD_MS } from '../push/token-registration-hold';
import { RIGHTS } from '../rights/rights';
import { mobileAddress } from '../../testing/server-address';
import { TOKEN_REGISTRATION } from '../push/token-registration-contract';
import { SIGN_IN } from './sign-in-contract';
import { SignInExchange } from './sign-in-exchange';

/** Every right's code, as the sign-in answer's rights entry holds it. */
const RIGHT_CODES = RIGHTS.map(({ code }) => code);

/** Accepted sign-in answers of any content: each one writes the whole sign-in record. */
const ACCEPTED_SIGN_IN = fc.record({
  success: fc.constantFrom(true, 1, '1'),
  message: anyValue,
  userDetail: recordOf(SIGN_IN.userDetailFields),
  userRightsList: fc.array(recordOf(RIGHT_CODES), {
    minLength: 1,
    maxLength: 2,
  }),
});

const SIGN_IN_ANSWER = fc.oneof(
  answerOf(['success', 'message'], { userRightsList: RIGHT_CODES }),
  fc.record(
    {
      success: fc.constantFrom(true, 1, '1', 'true', false),
      message: anyValue,
      userDetail: fc.oneof(recordOf(SIGN_IN.userDetailFields), anyValue),
      userRightsList: fc.oneof(listOf(RIGHT_CODES), anyValue),
    },
    { requiredKeys: [] },
  ),
  ACCEPTED_SIGN_IN,
);

/** Keys of the sign-in record in the local store: some of the user detail, and the rights. */
const USER_DETAIL_KEYS = ['userId', 'email', 'isVendor'];
const RIGHTS_KEYS: string[] = RIGHTS.map(({ right }) => right);
const RECORD_KEYS = [...USER_DETAIL_KEYS, ...RIGHTS_KEYS];

/** Nothing full, or one key of the sign-in record or credential that the store refuses. */
const FULL_STORES: fc.Arbitrary<FullStores> = fc.oneof(
  fc.constant({}),
  fc.record({ local: fc.constantFrom(...RECORD_KEYS) }),
  fc.record({ secure: fc.constantFrom('TW_Id', 'TW_Pwd', 'LoginDetails') }),
);

tryEveryAnswer([
  ...(['byHand', 'automatic'] as const).map((mode): AnswerCase => ({
    request: `sign-in (${mode})`,
    answer: SIGN_IN_ANSWER,
    full: FULL_STORES,
    run: async (h, outcome) => {
      const before = h.stores();
      const signedIn = TestBed.inject(SignInExchange).signIn(mode, {
        username: 'ADMIN',
        password: 'pw',
      });
      settle(h.request(mobileAddress(SIGN_IN.path)), outcome);
      await vi.advanceTimersByTimeAsync(0);
      // A refused sign-in, or one whose record the phone cannot keep, leaves the stores as they were.
      if ((await signedIn) !== 'signedIn') expect(h.stores()).toBe(before);
      return undefined;
    },
  })),
  {
    request: 'token registration',
    answer: answerOf([...TOKEN_REGISTRATION.fields, 'message']),
    run: async (h, outcome) => {
      TestBed.inject(PushToken).SaveFCMTokenAndUUID('205');
      settle(h.request(mobileAddress(TOKEN_REGISTRATION.path)), outcome);
      await vi.advanceTimersByTimeAsync(0);
      return undefined;
    },
  },
]);

describe('a sign-in against a full store', () => {
  useFakeTimersQuietly();

  it('an accepted sign-in whose record meets a full store leaves every store as it was', async () => {
    await fc.assert(
      fc.asyncProperty(
        ACCEPTED_SIGN_IN,
        fc.constantFrom('byHand', 'automatic' as const),
        fc.constantFrom(...RECORD_KEYS),
        async (answer, mode, full) => {
          TestBed.resetTestingModule();
          const h = harness([], { local: full });
          const before = h.stores();
          const signedIn = TestBed.inject(SignInExchange).signIn(mode, {
            username: 'ADMIN',
            password: 'pw',
          });
          settle(h.request(mobileAddress(SIGN_IN.path)), { kind: 'json', body: answer });
          await vi.advanceTimersByTimeAsync(HOLD_MS);
          h.answerTheRest();
          // An automatic sign-in writes only the rights: a full user-detail key is no obstacle.
          const meetsFullKey = mode === 'byHand' || RIGHTS_KEYS.includes(full);
          expect((await signedIn) === 'signedIn').toBe(!meetsFullKey);
          if (meetsFullKey) expect(h.stores()).toBe(before);
          expect(h.errors).toEqual([]);
          expect(h.indicators()).toBe(0);
        },
      ),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
    console.log(`full store at sign-in: ${RUNS} answers tried`);
  }, 120_000);
});
