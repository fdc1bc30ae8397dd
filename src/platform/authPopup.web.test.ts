/**
 * @jest-environment jsdom
 */

// The popup loads the whole app again; its navigation rewrites the address to the app's own
// sign-in screen before the lazily loaded hand-back modules have come. They must still hand back
// the redirect the popup was opened at.

afterEach(() => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
  window.history.replaceState(null, '', '/');
});

it.each([
  ['the Atlassian redirect', '/login?code=c0de&state=s1', 's1', '@/platform/authBrowser/authBrowser.web'],
  [
    'the Google redirect',
    '/#state=g1&access_token=ya29.x&token_type=Bearer',
    'g1',
    '@/platform/googleSignIn/googleSignIn.web',
  ],
])(
  'hands back %s the popup opened at, though the app moved the address meanwhile',
  (_name, path, state, module) => {
    const postMessage = jest.fn();
    Object.defineProperty(window, 'opener', { value: { postMessage }, configurable: true });
    window.history.replaceState(null, '', path);
    const opened = window.location.href;
    jest.isolateModules(() => {
      (require('./authPopup.web') as typeof import('./authPopup.web')).completeSignInPopup();
      // The app routes to its sign-in screen before the module comes.
      window.history.replaceState(null, '', '/welcome/sign-in');
      require(module);
    });
    expect(postMessage).toHaveBeenCalledWith({ url: opened, expoSender: state }, window.location.origin);
  },
);
