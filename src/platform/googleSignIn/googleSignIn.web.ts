import { AuthRequest, Prompt } from 'expo-auth-session';
import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';
import { popupAddress } from '@/platform/authPopup.web';
import { readIdTokenClaims } from './googleIdToken';
import { type GoogleSignInData, type GoogleSignInService, googleSignInError } from './googleSignIn.types';

// Google's sign-in SDK does not run in a browser. This layer runs Google's OAuth 2.0 flow for web
// clients instead: a popup to the authorization page, the access token and ID token back in the
// redirect's fragment. The sign-in lives in this page's memory only (no browser storage), so a
// reload means signing in again; silent sign-in gives it back while its token is still valid.

const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
});

// Who signed in is part of every Google sign-in, as on phones; the calendar scopes come from configure.
const IDENTITY_SCOPES = ['openid', 'email', 'profile'];

// A token this close to its end would expire on the way to Google.
const EXPIRY_MARGIN_MS = 60_000;

const authBase = () => baseAddress(buildSettings.googleAuthUrl);
const clientId = () => buildSettings.googleWebClientId;

let scopes: string[] = [];
let session: GoogleSignInData | null = null;
let signingIn = false;

const randomText = (bytes = 16) =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

const pageOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

// Run in the popup that the authorization page redirected back to: hands the redirect to the page
// that opened the popup, which is waiting for it, then clears the token from this window's address.
// Does nothing in any other window.
function completeSignInRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return false;
  const url = popupAddress();
  const fragment = new URLSearchParams(new URL(url).hash.replace(/^#/, ''));
  const state = fragment.get('state');
  if (!state || !(fragment.has('access_token') || fragment.has('error'))) return false;
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  // The opener waits for this message from its own origin, tagged with the request's state.
  window.opener.postMessage({ url, expoSender: state }, window.location.origin);
  return true;
}

function toSignInData(params: Record<string, string>, nonce: string): GoogleSignInData {
  const accessToken = params.access_token;
  const claims = readIdTokenClaims(params.id_token);
  if (!accessToken || !claims || claims.nonce !== nonce || claims.aud !== clientId() || !claims.sub) {
    throw googleSignInError(statusCodes.SIGN_IN_FAILED, 'Google answered the sign-in with an unusable token');
  }
  const expiresIn = Number(params.expires_in);
  return {
    user: {
      id: claims.sub,
      email: claims.email ?? '',
      name: claims.name ?? null,
      photo: claims.picture ?? null,
      givenName: claims.given_name ?? null,
      familyName: claims.family_name ?? null,
    },
    accessToken,
    idToken: params.id_token,
    scopes: (params.scope ?? '').split(' ').filter(Boolean),
    serverAuthCode: null,
    accessTokenExpiresAt: Date.now() + (Number.isFinite(expiresIn) ? expiresIn : 3600) * 1000,
  };
}

async function signIn(): Promise<GoogleSignInData> {
  if (signingIn) throw googleSignInError(statusCodes.IN_PROGRESS, 'A Google sign-in is already running');
  signingIn = true;
  try {
    const nonce = randomText();
    const request = new AuthRequest({
      clientId: clientId(),
      redirectUri: `${pageOrigin()}/`,
      responseType: 'token id_token',
      scopes: [...IDENTITY_SCOPES, ...scopes],
      usePKCE: false,
      prompt: Prompt.SelectAccount,
      extraParams: { nonce, include_granted_scopes: 'true' },
    });
    const result = await request.promptAsync({ authorizationEndpoint: `${authBase()}/o/oauth2/v2/auth` });
    if (result.type === 'locked')
      throw googleSignInError(statusCodes.IN_PROGRESS, 'A Google sign-in is already running');
    if (result.type !== 'success' && result.type !== 'error') {
      throw googleSignInError(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
    }
    if (result.type === 'error') {
      const code =
        result.params?.error === 'access_denied' ? statusCodes.SIGN_IN_CANCELLED : statusCodes.SIGN_IN_FAILED;
      throw googleSignInError(code, result.error?.message ?? 'Google refused the sign-in');
    }
    session = toSignInData(result.params, nonce);
    return session;
  } finally {
    signingIn = false;
  }
}

async function signInSilently(): Promise<GoogleSignInData> {
  const current = session;
  if (!current || (current.accessTokenExpiresAt ?? 0) - EXPIRY_MARGIN_MS <= Date.now()) {
    throw googleSignInError(statusCodes.SIGN_IN_REQUIRED, 'Sign in to Google again');
  }
  return current;
}

async function revokeAccess(): Promise<void> {
  const current = session;
  if (!current) return;
  const response = await fetch(`${authBase()}/o/oauth2/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: current.accessToken }).toString(),
  });
  if (!response.ok)
    throw googleSignInError(statusCodes.SIGN_IN_FAILED, `Google refused the revocation (${response.status})`);
  if (session === current) session = null;
}

export const googleSignIn = {
  configure: (options) => {
    scopes = [...options.scopes];
  },
  // There are no Play services to miss in a browser.
  hasPlayServices: async () => true,
  signIn,
  signInSilently,
  isSignedIn: async () => session !== null,
  revokeAccess,
  signOut: async () => {
    session = null;
  },
  statusCodes,
  completeSignInRedirect,
} satisfies GoogleSignInService;

// The popup loads this page again: hand its redirect back as soon as the module runs.
completeSignInRedirect();
