/*
 * Runs the phone sign-in service on top of the Google package, whose native module is replaced by
 * a double. Each test sets what that module answers and checks what the service makes of it:
 * account data, a failure with a status code, or a plain boolean.
 */
import { googleSignIn } from './googleSignIn.native';

// The SDK's native module is the package's own double (test/jestSetup.js); its answers are set here.
const nativeModule = jest.requireMock(
  `${process.cwd()}/node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin.js`,
).NativeModule as Record<string, jest.Mock>;

const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on phones', () => {
  it('gives the account with the access token of the session just established', async () => {
    // The ID token here differs from the `mockIdToken` expected below: only the access token may
    // come from `getTokens`, the rest from the sign-in's own answer.
    nativeModule.getTokens.mockResolvedValueOnce({ accessToken: 'ya29.fresh', idToken: 'id-token' });
    const data = await googleSignIn.signInSilently();
    expect(data).toEqual({
      user: {
        id: 'mockId',
        email: 'mockEmail',
        name: 'mockFullName',
        photo: null,
        givenName: 'mockGivenName',
        familyName: 'mockFamilyName',
      },
      accessToken: 'ya29.fresh',
      idToken: 'mockIdToken',
      scopes: [],
      serverAuthCode: 'mockServerAuthCode',
    });
  });

  it.each([
    ['a sign-in the user backed out of', () => googleSignIn.signIn(), 'signIn', 'SIGN_IN_CANCELLED'],
    [
      'a silent sign-in with no account on the device',
      () => googleSignIn.signInSilently(),
      'signInSilently',
      'SIGN_IN_REQUIRED',
    ],
  ] as const)('fails %s with the status code', async (_case, run, method, codeName) => {
    const code = googleSignIn.statusCodes[codeName];
    nativeModule[method].mockRejectedValueOnce(coded(code));
    await expect(run()).rejects.toMatchObject({ code });
    // A failed sign-in has no session to take tokens from, so the service must stop before asking
    // for them.
    expect(nativeModule.getTokens).not.toHaveBeenCalled();
  });

  it('configures the SDK with the scopes given and asks it whether someone signed in', async () => {
    googleSignIn.configure({ scopes: ['https://www.googleapis.com/auth/calendar.readonly'] });
    expect(nativeModule.configure).toHaveBeenCalledWith({
      scopes: ['https://www.googleapis.com/auth/calendar.readonly'],
    });
    // The SDK answers this synchronously; the service wraps the value in a promise.
    nativeModule.hasPreviousSignIn.mockReturnValueOnce(false);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });
});
