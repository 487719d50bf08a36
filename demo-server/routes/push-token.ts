import { TOKEN_REGISTRATION } from '../../src/app/core/push/token-registration-contract.ts';
import { field, servedAt, type Area } from '../route.ts';
import { findUser } from '../user-scope.ts';

/** Registration of a phone's push token: the last token per user is kept in memory. */
export const pushTokenRoutes: Area = ({ data, pushTokens }) => [
  {
    ...servedAt(TOKEN_REGISTRATION),
    handle({ body }) {
      const token = field(body, 'gcmToken');
      const user = findUser(data, field(body, 'userId'));
      if (!user || typeof token !== 'string' || token === '') return { body: { success: false } };
      pushTokens.set(String(user.userId), token);
      return { body: { success: true } };
    },
  },
];
