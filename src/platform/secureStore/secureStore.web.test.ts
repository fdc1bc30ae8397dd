/**
 * @jest-environment jsdom
 */
// The browser build with async-storage's real browser store (localStorage): secrets must stay out
// of every storage a page has, and a reload (a fresh load of the modules) forgets them.
jest.unmock('@react-native-async-storage/async-storage');

type Modules = { preferences: typeof import('../preferences'); keychain: typeof import('../keychain') };

/**
 * Imitates a page load: the isolated registry evaluates both modules afresh, so secrets held in a
 * module's memory start out empty, while jsdom's localStorage carries over from one call to the
 * next.
 */
function loadPage(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { preferences: require('../preferences'), keychain: require('../keychain') };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is assigned by now.
  return modules as Modules;
}

const PASSWORD = 'pw-Grace!Hopper1906';
const ACCESS_TOKEN = 'at-Hh6sT0uQm3RkWc8yNf4v';
const REFRESH_TOKEN = 'rt-Zq81nVb0xXk2LwP9eYt5';
const GOOGLE_TOKEN = 'ya29.a0AfH6SMB-google';

/**
 * Joins keys as well as values, so a secret used as part of a key name would be found too.
 */
function everythingStored(storage: Storage): string {
  let all = '';
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i) as string;
    all += `${key}=${storage.getItem(key)}\n`;
  }
  return all;
}

describe('the browser secure store', () => {
  // Both storages outlive the loaded modules, so without this one test's preferences would leak
  // into the next.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the secrets in memory only, next to preferences that do reach localStorage', async () => {
    const { preferences, keychain } = loadPage();
    await keychain.setKeychainPassword('grace', PASSWORD);
    await preferences.setAccessToken({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
    await preferences.setGoogleUserInfo({ accessToken: GOOGLE_TOKEN, user: { email: 'grace@example.com' } });
    await preferences.setTargetJiraUrl('https://jira.example.com');

    // Shows that writes really reach localStorage here; otherwise the absence checks below would
    // pass with nothing stored anywhere.
    expect(localStorage.getItem('MIRVO_TARGET_JIRA_URL')).toBe('https://jira.example.com');
    const stored = everythingStored(localStorage) + everythingStored(sessionStorage) + document.cookie;
    // 'grace' also occurs in the email address of the Google user info, so finding that record in
    // a storage would fail here as well.
    for (const secret of ['grace', PASSWORD, ACCESS_TOKEN, REFRESH_TOKEN, GOOGLE_TOKEN]) {
      expect(stored).not.toContain(secret);
    }
    // The same modules still return the secrets, so they were kept and not just dropped.
    expect(await keychain.getCredentials()).toEqual({ username: 'grace', password: PASSWORD });
    expect(await preferences.getAccessToken()).toEqual({
      access_token: ACCESS_TOKEN,
      refresh_token: REFRESH_TOKEN,
    });
  });

  it('forgets the secrets on reload and keeps the preferences', async () => {
    const first = loadPage();
    await first.keychain.setKeychainPassword('grace', PASSWORD);
    await first.preferences.setAccessToken({ access_token: ACCESS_TOKEN });
    await first.preferences.setHasSeenOnboarding();

    // Nothing is cleared in between: what differs from `first` is the fresh module memory alone.
    const reloaded = loadPage();
    // Missing credentials read as an empty object, a missing access token as null.
    expect(await reloaded.keychain.getCredentials()).toEqual({});
    expect(await reloaded.preferences.getAccessToken()).toBeNull();
    expect(await reloaded.preferences.getHasSeenOnboarding()).toBe('true');
  });
});
