import { GoogleSignin, statusCodes, type User } from '@react-native-google-signin/google-signin';
import { type GoogleSignInData, type GoogleSignInService, googleSignInError } from './googleSignIn.types';

// Google's own sign-in SDK. Its results carry the account but not the access token, which comes
// from `getTokens` of the session just established.

// What the phone SDK answers a sign-in with. Spelled out here because the type checker's browser
// pass resolves the package to its web declarations, which lack these answers.
type SdkResponse =
  { type: 'success'; data: User } | { type: 'cancelled' | 'noSavedCredentialFound'; data: null };
async function withAccessToken(data: User): Promise<GoogleSignInData> {
  const { accessToken } = await GoogleSignin.getTokens();
  return {
    user: {
      id: data.user.id,
      email: data.user.email,
      name: data.user.name,
      photo: data.user.photo,
      givenName: data.user.givenName,
      familyName: data.user.familyName,
    },
    accessToken,
    idToken: data.idToken,
    scopes: data.scopes,
    serverAuthCode: data.serverAuthCode,
  };
}

export const googleSignIn = {
  configure: ({ scopes }) => GoogleSignin.configure({ scopes }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = (await GoogleSignin.signIn()) as unknown as SdkResponse;
    if (response.type !== 'success') {
      throw googleSignInError(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
    }
    return withAccessToken(response.data);
  },
  async signInSilently() {
    const response = (await GoogleSignin.signInSilently()) as unknown as SdkResponse;
    if (response.type !== 'success') {
      throw googleSignInError(statusCodes.SIGN_IN_REQUIRED, 'No Google account is signed in');
    }
    return withAccessToken(response.data);
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  statusCodes,
  // The SDK returns to the app by itself.
  completeSignInRedirect: () => false,
} satisfies GoogleSignInService;
