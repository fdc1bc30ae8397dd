/**
 * @jest-environment jsdom
 */

// The popup that the authorization page redirects back to loads the app again: its first act is
// to hand its address to the page that opened it, tagged with the request's state.

const loadModule = () => {
  jest.isolateModules(() => {
    require('./authBrowser.web');
  });
};

function asPopupAt(path: string) {
  const postMessage = jest.fn();
  Object.defineProperty(window, 'opener', { value: { postMessage }, configurable: true });
  window.history.replaceState(null, '', path);
  return postMessage;
}

afterEach(() => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
});

it('posts the redirect to the opener of its own origin and clears the code from its address', () => {
  const postMessage = asPopupAt('/login?code=c0de&state=s1');
  const url = window.location.href;
  loadModule();
  expect(postMessage).toHaveBeenCalledWith({ url, expoSender: 's1' }, window.location.origin);
  expect(window.location.href).not.toContain('c0de');
});

it.each([
  ['another path', '/other?code=c0de&state=s1'],
  ['no state', '/login?code=c0de'],
  ['neither code nor error', '/login?state=s1'],
])('does nothing at %s', (_case, path) => {
  const postMessage = asPopupAt(path);
  loadModule();
  expect(postMessage).not.toHaveBeenCalled();
});

it('does nothing in a window that no page opened', () => {
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
  window.history.replaceState(null, '', '/login?code=c0de&state=s1');
  expect(loadModule).not.toThrow();
  expect(window.location.search).toBe('?code=c0de&state=s1');
});

it('redirects back to the page origin, whatever the phones register', () => {
  const { authBrowser } = require('./authBrowser.web') as typeof import('./authBrowser.web');
  expect(authBrowser.redirectUri('mirvo-mobile-app://login')).toBe(`${window.location.origin}/login`);
});

describe('one popup session at a time', () => {
  // A second session on an open popup would leave the first one's message listener behind.
  const settle: Array<(result: { type: string; url?: string }) => void> = [];
  const openAuthSessionAsync = jest.fn(
    () =>
      new Promise<{ type: string; url?: string }>((resolve) => {
        settle.push(resolve);
      }),
  );
  const load = () => {
    let loaded: typeof import('./authBrowser.web') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-web-browser', () => ({ openAuthSessionAsync }));
      loaded = require('./authBrowser.web');
    });
    return (loaded as typeof import('./authBrowser.web')).authBrowser;
  };

  beforeEach(() => {
    settle.length = 0;
    openAuthSessionAsync.mockClear();
  });

  it('a second open while the popup is open opens nothing; a closed popup ends the session', async () => {
    const browser = load();
    const first = browser.open('https://auth/authorize?state=s1');
    await expect(browser.open('https://auth/authorize?state=s2')).resolves.toBe('busy');
    expect(openAuthSessionAsync).toHaveBeenCalledTimes(1);
    settle[0]({ type: 'dismiss' });
    await expect(first).resolves.toBe('closed');

    const heard = jest.fn();
    browser.addUrlListener(heard);
    const second = browser.open('https://auth/authorize?state=s3');
    settle[1]({ type: 'success', url: 'http://localhost/login?code=c&state=s3' });
    await expect(second).resolves.toBe('redirected');
    expect(heard).toHaveBeenCalledWith('http://localhost/login?code=c&state=s3');
  });
});
