import { getRandomBytes } from 'expo-crypto';
import { base64Url, sha256 } from '@/utils/sha256';

// The authorization attempt under way: its `state` (only a redirect carrying it is a login) and its
// PKCE verifier (only this app, which started the attempt, can exchange the code). Both live in
// memory; the browser hands the redirect back to the same running app.
interface OAuthAttempt {
  state: string;
  codeVerifier: string;
}

let pending: OAuthAttempt | null = null;

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A new attempt with an unguessable state and verifier; it replaces any earlier one. */
export function newOAuthAttempt(): OAuthAttempt {
  pending = { state: hex(getRandomBytes(16)), codeVerifier: base64Url(getRandomBytes(32)) };
  return pending;
}

export const getPendingOAuthState = () => pending?.state ?? null;
export const getPendingCodeVerifier = () => pending?.codeVerifier ?? null;

/** The S256 challenge of a verifier (RFC 7636). */
export const codeChallengeOf = (verifier: string) => base64Url(sha256(verifier));
