/*
 * Feeds googleSignInErrorMessage a table of failures and compares the exact text that comes back.
 * The failures are either errors carrying a code or answered replies with Google's error body, so
 * the rows cover the match by code, the error list and the generic text. The expected strings are
 * the final English texts, so rewording a translation breaks rows here as well.
 */
import { RequestFailure } from '@/utils/requestFailure';
import { googleSignInErrorMessage } from './googleSignInErrorMessage';

// The one message of a failed Google sign-in, with the phone SDK's status codes.

const statusCodes = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: '2',
  SIGN_IN_REQUIRED: '4',
};

/**
 * The code may be a number: coded(2) has to match the listed '2', which works because the code is
 * turned into a string before comparing.
 */
const coded = (code: string | number) => Object.assign(new Error('sign-in failed'), { code });
const googleReply = (status: number, messages: unknown[]) =>
  RequestFailure.answered({
    status,
    data: { error: { code: status, message: 'x', errors: messages.map((message) => ({ message })) } },
  });

// The '4' row equals SIGN_IN_REQUIRED, which has no message of its own: it falls through to the
// error list, finds none and ends in the generic text. The [42] row ends there too, as entries
// that are not strings are dropped.
it.each<[string, unknown, string]>([
  ['the dialog cancelled', coded('12501'), 'User cancelled the login'],
  ['a sign-in already running', coded('ASYNC_OP_IN_PROGRESS'), 'Sign in already in progress elsewhere'],
  ['no Play services', coded(2), 'Google Play service not available on device or outdated'],
  ['a code of no listed kind', coded('4'), 'Something went wrong'],
  [
    'one Google error',
    googleReply(403, ['Request had insufficient authentication scopes.']),
    'Request had insufficient authentication scopes.',
  ],
  [
    'two Google errors',
    googleReply(401, ['Invalid Credentials', 'Login Required']),
    'Invalid Credentials\n...and 1 more errors',
  ],
  ['three Google errors', googleReply(400, ['A', 'B', 'C']), 'A\n...and 2 more errors'],
  ['an error list without texts', googleReply(400, [42]), 'Something went wrong'],
  [
    'a reply without Google’s body',
    RequestFailure.answered({ status: 500, data: '<html>' }),
    'Something went wrong',
  ],
  ['no answer at all', RequestFailure.network(), 'Something went wrong'],
  ['nothing', undefined, 'Something went wrong'],
])('%s', (_case, failure, message) => {
  expect(googleSignInErrorMessage(failure, statusCodes)).toBe(message);
});
