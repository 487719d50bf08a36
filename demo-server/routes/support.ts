import { SUPPORT_REMARKS } from '../../src/app/gate-in/approve-reject/support-remarks-contract.ts';
import { field, type Area } from '../route.ts';

/** As long as the app's remarks field allows. */
const TEXT_LIMIT = 1000;

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= TEXT_LIMIT;

/**
 * The support requests of the approve-or-reject form. It lies below the server root, and the app
 * sends its path with a leading slash after the root's own, so the path begins with two slashes.
 */
export const supportRoutes: Area = ({ supportRequests }) => [
  {
    method: SUPPORT_REMARKS.method,
    path: `/${SUPPORT_REMARKS.path}`,
    handle({ body }) {
      const subject = field(body, 'subject');
      const description = field(body, 'description');
      if (!isShortText(subject) || !isShortText(description)) {
        return {
          body: {
            success: false,
            message: `Subject and description must be texts of at most ${TEXT_LIMIT} characters.`,
          },
        };
      }
      supportRequests.push({ subject, description });
      return { body: { success: true, message: 'Support request saved.' } };
    },
  },
];
