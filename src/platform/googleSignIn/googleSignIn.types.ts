/** The Google account as the sign-in service gives it. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  /** An image address. */
  photo: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** What a sign-in or silent sign-in yields; the app stores it whole. */
export interface GoogleSignInData {
  user: GoogleUser;
  /** Bearer of the Google API requests. */
  accessToken: string;
  idToken: string | null;
  scopes: string[];
  serverAuthCode: string | null;
  /** Milliseconds since the epoch; known only where the service tells it (the browser). */
  accessTokenExpiresAt?: number;
}

/** Status codes of the sign-in service, by name; failures carry one of the values as `code`. */
export type GoogleStatusCodes = Readonly<{
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
  SIGN_IN_REQUIRED: string;
  [name: string]: string;
}>;

/** A failure of the sign-in service with its status code. */
export interface GoogleSignInError extends Error {
  code: string;
}

export interface GoogleSignInService {
  /** Must run before any other call. */
  configure(options: { scopes: string[] }): void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE where the device lacks them. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; a user who backs out fails it with SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleSignInData>;
  /** A sign-in without the user, with a fresh access token; fails with SIGN_IN_REQUIRED when none is possible. */
  signInSilently(): Promise<GoogleSignInData>;
  /** Whether a user has signed in and not signed out. */
  isSignedIn(): Promise<boolean>;
  /** Withdraws the app's access to the account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  statusCodes: GoogleStatusCodes;
  /**
   * In the window that a browser sign-in redirected back to, hands the result to the waiting page
   * and yields true; elsewhere does nothing. The browser app calls it first thing at start-up.
   */
  completeSignInRedirect(): boolean;
}

export function googleSignInError(code: string, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code, name: 'GoogleSignInError' });
}
