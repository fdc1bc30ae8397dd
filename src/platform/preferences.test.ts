/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getCredentials, resetKeychainCredentials, setKeychainPassword } from './keychain';
import { getDefaultNotificationSettings, type NotificationSettings } from './notificationSettings';
import * as preferences from './preferences';
import { StoredValueError } from './storedValues';

// Both stores are the in-memory doubles of test/jestSetup.js, reached through the real platform modules.
const device = AsyncStorage as unknown as {
  /**
   * The raw text by key, read directly so that a test sees what was stored and not what a getter
   * makes of it.
   */
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};
const secure = SecureStore as unknown as {
  __entries: Map<string, string>;
  getItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__entries.clear();
});

const settings: NotificationSettings = {
  remindersEnabled: true,
  calendarEventEnds: false,
  submitTimesheet: true,
  remindToLogTime: { isEnabled: true, days: [5, 1, 3], time: '16:45' },
};

describe('flags', () => {
  // The key names are spelled out here instead of taken from preferences.ts: renaming a key there
  // would leave values already on a device unread, and these rows would fail.
  const flags = [
    ['HAS_SEEN_ONBOARDING_KEY', preferences.getHasSeenOnboarding, preferences.setHasSeenOnboarding],
    [
      'HAS_SEEN_NOTIFICATION_PROMPT',
      preferences.getHasSeenNotificationPrompt,
      preferences.setHasSeenNotificationPrompt,
    ],
    [
      'GOOGLE_CALENDAR_SUGGESTION_CARD',
      preferences.getHasActedOnGoogleCalendarSuggestion,
      preferences.setHasActedOnGoogleCalendarSuggestion,
    ],
    ['HAS_SEEN_INBOX_VIEW', preferences.getHasSeenInboxView, preferences.setHasSeenInboxView],
  ] as const;

  it.each(flags)('%s: unset reads null, the setter stores "true"', async (key, get, set) => {
    expect(await get()).toBeNull();
    await set();
    expect(device.__INTERNAL_MOCK_STORAGE__[key]).toBe('true');
    expect(await get()).toBe('true');
  });

  it.each(flags)(
    '%s holding another text ("false") reads as set, with the text unchanged',
    async (key, get) => {
      // Any text counts as set, so callers have to compare with null; turning the text into a
      // boolean by its wording would change the meaning of such an entry.
      await AsyncStorage.setItem(key, 'false');
      expect(await get()).toBe('false');
    },
  );
});

describe('texts', () => {
  it.each([
    [
      'MIRVO_TARGET_JIRA_URL',
      preferences.getTargetJiraUrl,
      preferences.setTargetJiraUrl,
      preferences.removeTargetJiraUrl,
    ],
    ['MIRVO_CLOUD_ID', preferences.getCloudId, preferences.setCloudId, preferences.removeCloudId],
    ['MIRVO_LAST_AUTH_CODE', preferences.getLastAuthCode, preferences.setLastAuthCode, undefined],
    [
      'GOOGLE_SELECTED_CALENDAR_ID',
      preferences.getSelectedCalendarId,
      preferences.setSelectedCalendarId,
      undefined,
    ],
    ['storeReviewKey', preferences.getNumberOfTimesPrompted, preferences.setNumberOfPrompts, undefined],
    ['buildNumberKey', preferences.getLastViewedVersion, preferences.setLastViewedVersion, undefined],
  ] as const)('%s is stored unchanged under its own name', async (key, get, set, remove) => {
    // The spaces at both ends, the one in the middle and the query would show any trimming or URL
    // encoding. The counter setters take the same text, because String leaves a string as it is.
    const value = ' https://jira.example.com/a b?x=1 ';
    expect(await get()).toBeNull();
    await set(value);
    expect(device.__INTERNAL_MOCK_STORAGE__[key]).toBe(value);
    expect(await get()).toBe(value);
    if (remove) {
      await remove();
      expect(await get()).toBeNull();
    }
  });

  it('stores counters and build numbers as decimal text, and the setters that yield give their value', async () => {
    await preferences.setNumberOfPrompts(3);
    await preferences.setLastViewedVersion(42);
    // These getters give text back, not numbers, so a caller that counts has to convert first: '3'
    // + 1 is '31'.
    expect([await preferences.getNumberOfTimesPrompted(), await preferences.getLastViewedVersion()]).toEqual([
      '3',
      '42',
    ]);
    expect(await preferences.setSelectedCalendarId('primary@example.com')).toBe('primary@example.com');
  });

  it('keeps remembered choices under the CACHED_PREFERENCES/ prefix', async () => {
    // Written as a key and value pair but read by the bare name; both functions add the prefix
    // themselves, so callers must leave it out.
    await preferences.setCachedPreferences({ key: 'myLastSelectedTimesheetApprover', value: 'acc-grace' });
    expect(device.__INTERNAL_MOCK_STORAGE__['CACHED_PREFERENCES/myLastSelectedTimesheetApprover']).toBe(
      'acc-grace',
    );
    expect(await preferences.getCachedPreferences('myLastSelectedTimesheetApprover')).toBe('acc-grace');
    expect(await preferences.getCachedPreferences('somethingElse')).toBeNull();
  });

  it('reads back exactly the UTC wall-clock time of the last inbox visit', async () => {
    // The clock is set to a known instant, so the stored time can be compared exactly. nextTick
    // and setImmediate stay real, since asynchronous work that waits on them would otherwise hang.
    jest.useFakeTimers({
      now: new Date('2024-03-31T01:30:45.678Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      expect(await preferences.getLastViewedInboxUtcDate()).toBeNull();
      const stored = await preferences.updateLastViewedDateUtcNow();
      const read = await preferences.getLastViewedInboxUtcDate();
      // The date handed back by the writer and the one parsed from the text are the same instant,
      // so the fraction .678 is already gone from the former.
      expect(read?.getTime()).toBe(stored.getTime());
      // the UTC clock, milliseconds dropped, whatever the device's zone (this file runs 14 h ahead)
      expect([
        read?.getUTCHours(),
        read?.getUTCMinutes(),
        read?.getUTCSeconds(),
        read?.getMilliseconds(),
      ]).toEqual([1, 30, 45, 0]);
      // At UTC+14 the local clock shows 15:30:45, so a mix-up of local and UTC hours would show up
      // in this text.
      expect(device.__INTERNAL_MOCK_STORAGE__.MIRVO_LAST_VIEWED_INBOX).toBe('2024-03-31T01:30:45.000Z');
    } finally {
      // Runs even when an expectation fails; later tests wait on real setTimeout calls and would
      // stall on a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('records', () => {
  const trackers = { 'https://jira.example.com-acc-ada': [{ id: 't1', isPlaying: true }] };
  const token = { access_token: 'at-1', refresh_token: 'rt-1', expires_in: 3600, expires_at: 1 };
  const google = { user: { email: 'ada@example.com' }, accessToken: 'ya29.x' };

  it.each([
    [
      'NOTIFICATION_SETTINGS',
      preferences.findNotificationSettings,
      () => preferences.setNotificationSettings(settings),
      settings,
    ],
    ['TRACKERS_KEY', preferences.getTrackers, () => preferences.setTrackers(trackers), trackers],
  ] as const)('%s round-trips as JSON in the device store', async (key, get, set, value) => {
    await set();
    expect(JSON.parse(device.__INTERNAL_MOCK_STORAGE__[key])).toEqual(value);
    expect(await get()).toEqual(value);
  });

  it.each([
    ['MIRVO_ACCESS_TOKEN', preferences.getAccessToken, () => preferences.setAccessToken(token), token],
    [
      'MIRVO_GOOGLE_USER_INFO',
      preferences.findGoogleUserInfo,
      () => preferences.setGoogleUserInfo(google),
      google,
    ],
  ] as const)('%s round-trips as JSON in the secure store only', async (key, get, set, value) => {
    expect(await get()).toBeNull();
    await set();
    expect(JSON.parse(secure.__entries.get(key) as string)).toEqual(value);
    // An empty device store shows that the tokens were not copied into it as well.
    expect(Object.keys(device.__INTERNAL_MOCK_STORAGE__)).toEqual([]);
    expect(await get()).toEqual(value);
  });

  it('yields the default reminder settings while none are stored, the stored ones after', async () => {
    expect(await preferences.findNotificationSettings()).toBeNull();
    expect(await preferences.getNotificationSettingsOrDefault()).toEqual(getDefaultNotificationSettings());
    await preferences.setNotificationSettings(settings);
    expect(await preferences.getNotificationSettingsOrDefault()).toEqual(settings);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that parses to nothing', 'null'],
  ])('getTrackers of %s is an empty object', async (_case, text) => {
    // Undefined leaves the store empty and takes the early return; the text 'null' gets through
    // parsing and is caught by the second null check.
    if (text !== undefined) await AsyncStorage.setItem('TRACKERS_KEY', text);
    expect(await preferences.getTrackers()).toEqual({});
  });

  // JSON cut off in the middle of a key. Engines may quote their input in a JSON.parse message, so
  // an error that passed that message on could put a token into a log.
  const corrupt = '{"access_token":"at-SECRET-1","refresh_tok';
  it.each<[string, 'device' | 'secure', () => Promise<unknown>]>([
    ['NOTIFICATION_SETTINGS', 'device', preferences.findNotificationSettings],
    ['NOTIFICATION_SETTINGS', 'device', preferences.getNotificationSettingsOrDefault],
    ['TRACKERS_KEY', 'device', preferences.getTrackers],
    ['MIRVO_ACCESS_TOKEN', 'secure', preferences.getAccessToken],
    ['MIRVO_GOOGLE_USER_INFO', 'secure', preferences.findGoogleUserInfo],
  ])('unparsable %s rejects without quoting the stored text', async (key, where, get) => {
    if (where === 'device') await AsyncStorage.setItem(key, corrupt);
    else secure.__entries.set(key, corrupt);
    // The catch turns the rejection into a value so that its message can be inspected; had the
    // getter resolved, its result would fail the next line.
    const failure = await get().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StoredValueError);
    expect(String((failure as Error).message)).not.toContain('SECRET');
  });

  it('rejects a trackers value that is not an object rather than lose it at the next write', async () => {
    // An array is valid JSON and has typeof 'object', so only the Array.isArray check in
    // getTrackers stops it.
    await AsyncStorage.setItem('TRACKERS_KEY', '[{"id":"t1"}]');
    await expect(preferences.getTrackers()).rejects.toBeInstanceOf(StoredValueError);
  });
});

describe('store failures', () => {
  const broken = new Error('storage is broken');

  // Each row breaks just the one store call its operation makes; the Once variants let the double
  // work again afterwards.
  it.each([
    ['getTargetJiraUrl', () => device.getItem.mockRejectedValueOnce(broken), preferences.getTargetJiraUrl],
    ['setCloudId', () => device.setItem.mockRejectedValueOnce(broken), () => preferences.setCloudId('c')],
    [
      'getHasSeenOnboarding',
      () => device.getItem.mockRejectedValueOnce(broken),
      preferences.getHasSeenOnboarding,
    ],
    ['getAccessToken', () => secure.getItemAsync.mockRejectedValueOnce(broken), preferences.getAccessToken],
    [
      'removeAccessToken',
      () => secure.deleteItemAsync.mockRejectedValueOnce(broken),
      preferences.removeAccessToken,
    ],
  ] as const)('%s passes the failure to its caller', async (_name, breakStore, operation) => {
    breakStore();
    // Compared by identity, so an error wrapped on its way to the caller would fail.
    await expect(operation()).rejects.toBe(broken);
  });

  it('a failed operation does not hold up the next one on the same key', async () => {
    // Only the first write fails. If work on a key waits for earlier work, that rejection must not
    // be handed down the line, or the second write would never run.
    device.setItem.mockRejectedValueOnce(broken);
    await expect(preferences.setTargetJiraUrl('https://first.example.com')).rejects.toBe(broken);
    await preferences.setTargetJiraUrl('https://second.example.com');
    expect(await preferences.getTargetJiraUrl()).toBe('https://second.example.com');
  });

  it('two writes of one key land in the order they were issued, even when the first finishes last', async () => {
    // Kept so that the delayed write still reaches the double's storage; a replacement that merely
    // waited would store nothing and prove nothing.
    const realSet = device.setItem.getMockImplementation() as (k: string, v: string) => Promise<void>;
    // The first write takes 30 ms. Were the second not held back, it would land at once and
    // 'first' would then overwrite it.
    device.setItem.mockImplementationOnce(
      (k: string, v: string) => new Promise<void>((resolve) => setTimeout(() => resolve(realSet(k, v)), 30)),
    );
    await Promise.all([preferences.setCloudId('first'), preferences.setCloudId('second')]);
    expect(await preferences.getCloudId()).toBe('second');
  });
});

describe('removeGoogleUserInfo', () => {
  it('removes the chosen calendar first, then the sign-in data, waiting for each', async () => {
    await preferences.setSelectedCalendarId('cal-1');
    await preferences.setGoogleUserInfo({ accessToken: 'ya29.x' });
    let finishCalendarRemoval = () => {};
    const realRemove = device.removeItem.getMockImplementation() as (k: string) => Promise<void>;
    // The calendar's removal stays open until the test calls finishCalendarRemoval, which gets its
    // real body only once removeItem has been called.
    device.removeItem.mockImplementationOnce(
      (k: string) =>
        new Promise<void>((resolve) => {
          finishCalendarRemoval = () => resolve(realRemove(k));
        }),
    );
    const removal = preferences.removeGoogleUserInfo();
    // Time for the removal to get as far as it can; without the await between its two steps the
    // secure entry would be deleted by now.
    await new Promise((r) => setTimeout(r, 10));
    expect(secure.deleteItemAsync).not.toHaveBeenCalledWith('MIRVO_GOOGLE_USER_INFO');
    finishCalendarRemoval();
    await removal;
    expect(await preferences.getSelectedCalendarId()).toBeNull();
    expect(await preferences.findGoogleUserInfo()).toBeNull();
  });

  it('keeps the sign-in data when the calendar could not be removed', async () => {
    await preferences.setGoogleUserInfo({ accessToken: 'ya29.x' });
    device.removeItem.mockRejectedValueOnce(new Error('busy'));
    // The rejection leaves removeGoogleUserInfo before its second step, so the sign-in data
    // survives and a later call can go through both removals again.
    await expect(preferences.removeGoogleUserInfo()).rejects.toThrow('busy');
    expect(await preferences.findGoogleUserInfo()).toEqual({ accessToken: 'ya29.x' });
  });
});

describe('keychain', () => {
  it('stores the Server credentials in the secure store, replacing any', async () => {
    await setKeychainPassword('ada', 'first');
    // The colon, space and quotes would upset a format that joins name and password without
    // escaping them. The name changes too, so a leftover first entry would show.
    await setKeychainPassword('grace', 'pa:ss "word"');
    expect(await getCredentials()).toEqual({ username: 'grace', password: 'pa:ss "word"' });
    expect(Object.keys(device.__INTERNAL_MOCK_STORAGE__)).toEqual([]);
  });

  // Unlike getAccessToken, which rejects on a failing store or unparsable text, getCredentials
  // resolves with an empty record in all four cases, so its caller cannot tell a locked store from
  // an absent entry.
  it.each([
    ['nothing is stored', () => undefined],
    ['the store fails', () => secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'))],
    ['the entry is unparsable', () => secure.__entries.set('MIRVO_SERVER_CREDENTIALS', '{"username":')],
    [
      'the entry lacks the password',
      () => secure.__entries.set('MIRVO_SERVER_CREDENTIALS', '{"username":"ada"}'),
    ],
  ])('getCredentials yields an empty record when %s', async (_case, arrange) => {
    arrange();
    await expect(getCredentials()).resolves.toEqual({});
  });

  it('resetting the credentials leaves the session token and the Google data alone', async () => {
    await setKeychainPassword('ada', 'secret');
    await preferences.setAccessToken({ access_token: 'at-1' });
    await preferences.setGoogleUserInfo({ accessToken: 'ya29.x' });
    await preferences.setTargetJiraUrl('https://jira.example.com');
    // Must delete the one credentials entry and not empty the secure store, which also holds the
    // session token and the Google data.
    await resetKeychainCredentials();
    expect(await getCredentials()).toEqual({});
    expect(await preferences.getAccessToken()).toEqual({ access_token: 'at-1' });
    expect(await preferences.findGoogleUserInfo()).toEqual({ accessToken: 'ya29.x' });
    expect(await preferences.getTargetJiraUrl()).toBe('https://jira.example.com');
  });
});
