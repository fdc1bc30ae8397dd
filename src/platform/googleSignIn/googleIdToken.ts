// The claims of a Google ID token. The browser only reads who signed in from it, for display; what
// the app may do is decided by Google on each request with the access token, never by these claims.
export interface GoogleIdClaims {
  sub?: string;
  aud?: string;
  nonce?: string;
  email?: string;
  name?: string;
  picture?: string;
  given_name?: string;
  family_name?: string;
  [claim: string]: unknown;
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** The payload of a JSON Web Token, or null when the text is not one. */
export function readIdTokenClaims(token: string | null | undefined): GoogleIdClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !BASE64URL.test(parts[1])) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as GoogleIdClaims)
      : null;
  } catch {
    return null;
  }
}
