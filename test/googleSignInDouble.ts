import type { GoogleSignInData } from '@/platform/googleSignIn/googleSignIn.types';

// The phone's Google sign-in SDK, replaced for tests by a double whose sign-ins get real access
// tokens from the sandbox of the jest worker. Use inside a `jest.mock` factory of
// '@/platform/googleSignIn/googleSignIn'.

const coded = (code: string) => Object.assign(new Error(code), { code });

/** Sign-in data for the account, holding a sandbox token of the given lifetime. */
export async function sandboxSignIn(email: string, expiresIn = 3599): Promise<GoogleSignInData> {
  const res = await fetch(`${process.env.MIRVO_SANDBOX_ORIGIN}/__sandbox/google/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, expiresIn }),
  });
  const [givenName, familyName] = email.startsWith('ada') ? ['Ada', 'Lovelace'] : ['Grace', 'Hopper'];
  return {
    user: { id: email, email, name: `${givenName} ${familyName}`, photo: null, givenName, familyName },
    accessToken: (await res.json()).access_token,
    idToken: null,
    scopes: [],
    serverAuthCode: null,
  };
}

export interface GoogleSignInDouble {
  signedIn: boolean;
  /** The account the next sign-in picks, or the status code it fails with. */
  next: { email: string } | { code: string };
  /** Whether a silent sign-in renews the token. */
  silentRenews: boolean;
  signIn: jest.Mock<Promise<GoogleSignInData>, []>;
  signInSilently: jest.Mock<Promise<GoogleSignInData>, []>;
  [member: string]: unknown;
}

export function createGoogleSignInDouble(): GoogleSignInDouble {
  const fake: GoogleSignInDouble = {
    signedIn: false,
    next: { email: 'ada@example.com' },
    silentRenews: true,
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: jest.fn(async () => {
      if ('code' in fake.next) throw coded(fake.next.code);
      fake.signedIn = true;
      return sandboxSignIn(fake.next.email);
    }),
    signInSilently: jest.fn(async () => {
      if (!fake.silentRenews) throw coded('4');
      return sandboxSignIn('ada@example.com');
    }),
    isSignedIn: async () => fake.signedIn,
    revokeAccess: async () => undefined,
    signOut: async () => {
      fake.signedIn = false;
    },
    statusCodes: {
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: '2',
      SIGN_IN_REQUIRED: '4',
    },
    completeSignInRedirect: () => false,
  };
  return fake;
}
