import { t } from '@/i18n/translator';
import type { GoogleStatusCodes } from '@/platform/googleSignIn/googleSignIn.types';
import { answerOf } from '@/utils/requestFailure';

// The one message a failed Google sign-in shows: the sign-in service's own codes by name, else
// Google's error list from a reply, else the generic text.

interface GoogleErrorBody {
  error?: { errors?: Array<{ message?: unknown }> };
}

/** Google's error messages of a failed reply, in order; empty when the failure carries none. */
function googleErrorMessages(failure: unknown): string[] {
  const body = answerOf(failure)?.data as GoogleErrorBody | undefined;
  const errors = body?.error?.errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .map((entry) => entry?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
}

/** The code the sign-in service gave the failure, when it did. */
export function signInFailureCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

export function googleSignInErrorMessage(failure: unknown, statusCodes: GoogleStatusCodes): string {
  const code = signInFailureCode(failure);
  if (code !== undefined) {
    if (code === statusCodes.SIGN_IN_CANCELLED) return t('errorUserCanceledGoogleLogin');
    if (code === statusCodes.IN_PROGRESS) return t('errorGoogleSignInAlreadyInProgress');
    if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return t('errorGooglePlayServiceNotAvailable');
  }
  const [first, ...more] = googleErrorMessages(failure);
  if (first === undefined) return t('errorSomethingWentWrong');
  if (more.length === 0) return first;
  return `${first}\n${t('errorAndXMoreErrors', { count: more.length })}`;
}
