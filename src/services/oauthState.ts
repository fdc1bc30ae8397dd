import { getRandomBytes } from 'expo-crypto';

// The `state` of the authorization attempt under way: only a redirect carrying it is a login.
// It lives in memory; the browser hands the redirect back to the same running app.
let pendingState: string | null = null;

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A new unguessable state for an authorization attempt; it replaces any earlier one. */
export function newOAuthState(): string {
  pendingState = hex(getRandomBytes(16));
  return pendingState;
}

export const getPendingOAuthState = () => pendingState;
