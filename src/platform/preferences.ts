import { getUtcNow, toUtcISODateTimeString, type UtcWallClockDate } from '@/utils/dateUtils';
import { getDefaultNotificationSettings, type NotificationSettings } from './notificationSettings';
import {
  deviceValues,
  parseStored,
  readRecord,
  StoredValueError,
  secureValues,
  writeRecord,
} from './storedValues';

export { forgetSecretsOfEarlierInstall } from './storedValues';

/** Keys of the device key-value store; each stored under its own name. */
const PREFERENCE_KEYS = {
  MIRVO_TARGET_JIRA_URL: 'MIRVO_TARGET_JIRA_URL',
  MIRVO_CLOUD_ID: 'MIRVO_CLOUD_ID',
  MIRVO_LAST_VIEWED_INBOX: 'MIRVO_LAST_VIEWED_INBOX',
  MIRVO_LAST_AUTH_CODE: 'MIRVO_LAST_AUTH_CODE',
  HAS_SEEN_ONBOARDING_KEY: 'HAS_SEEN_ONBOARDING_KEY',
  HAS_SEEN_NOTIFICATION_PROMPT: 'HAS_SEEN_NOTIFICATION_PROMPT',
  GOOGLE_CALENDAR_SUGGESTION_CARD: 'GOOGLE_CALENDAR_SUGGESTION_CARD',
  HAS_SEEN_INBOX_VIEW: 'HAS_SEEN_INBOX_VIEW',
  NOTIFICATION_SETTINGS: 'NOTIFICATION_SETTINGS',
  TRACKERS_KEY: 'TRACKERS_KEY',
  GOOGLE_SELECTED_CALENDAR_ID: 'GOOGLE_SELECTED_CALENDAR_ID',
  storeReviewKey: 'storeReviewKey',
  buildNumberKey: 'buildNumberKey',
} as const;

/** Prefix of the remembered choices, followed by the choice's name. */
const CACHED_PREFERENCES_PREFIX = 'CACHED_PREFERENCES/';

/** Entries of the secure credential store (the Server credentials are the keychain's). */
const SECURE_KEYS = {
  MIRVO_ACCESS_TOKEN: 'MIRVO_ACCESS_TOKEN',
  MIRVO_GOOGLE_USER_INFO: 'MIRVO_GOOGLE_USER_INFO',
} as const;

/** Trackers of the Server edition: site address, "-" and account id, to that user's trackers. */
export type StoredTrackers<TTracker = unknown> = Record<string, TTracker[]>;

// Flags: absent, or any text (writers store "true"); reading yields the text or null.
const readFlag = (key: string) => deviceValues.get(key);
const writeFlag = (key: string) => deviceValues.set(key, 'true');

// Site

export const getTargetJiraUrl = () => deviceValues.get(PREFERENCE_KEYS.MIRVO_TARGET_JIRA_URL);
export const setTargetJiraUrl = (url: string) => deviceValues.set(PREFERENCE_KEYS.MIRVO_TARGET_JIRA_URL, url);
export const removeTargetJiraUrl = () => deviceValues.remove(PREFERENCE_KEYS.MIRVO_TARGET_JIRA_URL);

export const getCloudId = () => deviceValues.get(PREFERENCE_KEYS.MIRVO_CLOUD_ID);
export const setCloudId = (cloudId: string) => deviceValues.set(PREFERENCE_KEYS.MIRVO_CLOUD_ID, cloudId);
export const removeCloudId = () => deviceValues.remove(PREFERENCE_KEYS.MIRVO_CLOUD_ID);

// Inbox

/** The UTC clock reading of the last Inbox visit, or null when there was none. */
export async function getLastViewedInboxUtcDate(): Promise<UtcWallClockDate | null> {
  const text = await deviceValues.get(PREFERENCE_KEYS.MIRVO_LAST_VIEWED_INBOX);
  if (text === null) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new StoredValueError(PREFERENCE_KEYS.MIRVO_LAST_VIEWED_INBOX);
  return date;
}

/** Stores the current UTC clock reading as ISO-8601 text and yields it. */
export async function updateLastViewedDateUtcNow(): Promise<UtcWallClockDate> {
  const now = getUtcNow();
  await deviceValues.set(PREFERENCE_KEYS.MIRVO_LAST_VIEWED_INBOX, toUtcISODateTimeString(now));
  return now;
}

// OAuth

export const getLastAuthCode = () => deviceValues.get(PREFERENCE_KEYS.MIRVO_LAST_AUTH_CODE);
export const setLastAuthCode = (code: string) => deviceValues.set(PREFERENCE_KEYS.MIRVO_LAST_AUTH_CODE, code);

// Flags

export const getHasSeenOnboarding = () => readFlag(PREFERENCE_KEYS.HAS_SEEN_ONBOARDING_KEY);
export const setHasSeenOnboarding = () => writeFlag(PREFERENCE_KEYS.HAS_SEEN_ONBOARDING_KEY);

export const getHasSeenNotificationPrompt = () => readFlag(PREFERENCE_KEYS.HAS_SEEN_NOTIFICATION_PROMPT);
export const setHasSeenNotificationPrompt = () => writeFlag(PREFERENCE_KEYS.HAS_SEEN_NOTIFICATION_PROMPT);

export const getHasActedOnGoogleCalendarSuggestion = () =>
  readFlag(PREFERENCE_KEYS.GOOGLE_CALENDAR_SUGGESTION_CARD);
export const setHasActedOnGoogleCalendarSuggestion = () =>
  writeFlag(PREFERENCE_KEYS.GOOGLE_CALENDAR_SUGGESTION_CARD);

export const getHasSeenInboxView = () => readFlag(PREFERENCE_KEYS.HAS_SEEN_INBOX_VIEW);
export const setHasSeenInboxView = () => writeFlag(PREFERENCE_KEYS.HAS_SEEN_INBOX_VIEW);

// Reminder settings

export const findNotificationSettings = () =>
  readRecord<NotificationSettings>(deviceValues, PREFERENCE_KEYS.NOTIFICATION_SETTINGS);

export async function getNotificationSettingsOrDefault(): Promise<NotificationSettings> {
  return (await findNotificationSettings()) ?? getDefaultNotificationSettings();
}

export const setNotificationSettings = (settings: NotificationSettings) =>
  writeRecord(deviceValues, PREFERENCE_KEYS.NOTIFICATION_SETTINGS, settings);

// Trackers (Server edition)

/** The whole trackers object: empty when nothing is stored or the text parses to nothing. */
export async function getTrackers<TTracker = unknown>(): Promise<StoredTrackers<TTracker>> {
  const text = await deviceValues.get(PREFERENCE_KEYS.TRACKERS_KEY);
  if (text === null) return {};
  const value = parseStored<unknown>(PREFERENCE_KEYS.TRACKERS_KEY, text);
  if (value === null) return {};
  // Anything but an object would lose every user's trackers at the next write back.
  if (typeof value !== 'object' || Array.isArray(value))
    throw new StoredValueError(PREFERENCE_KEYS.TRACKERS_KEY);
  return value as StoredTrackers<TTracker>;
}

export const setTrackers = <TTracker>(trackers: StoredTrackers<TTracker>) =>
  writeRecord(deviceValues, PREFERENCE_KEYS.TRACKERS_KEY, trackers);

// Google Calendar

export const getSelectedCalendarId = () => deviceValues.get(PREFERENCE_KEYS.GOOGLE_SELECTED_CALENDAR_ID);

/** Stores the chosen calendar's id and yields it. */
export async function setSelectedCalendarId(calendarId: string): Promise<string> {
  await deviceValues.set(PREFERENCE_KEYS.GOOGLE_SELECTED_CALENDAR_ID, calendarId);
  return calendarId;
}

// Store review

export const getNumberOfTimesPrompted = () => deviceValues.get(PREFERENCE_KEYS.storeReviewKey);
export const setNumberOfPrompts = (count: number | string) =>
  deviceValues.set(PREFERENCE_KEYS.storeReviewKey, String(count));

export const getLastViewedVersion = () => deviceValues.get(PREFERENCE_KEYS.buildNumberKey);
export const setLastViewedVersion = (buildNumber: number | string) =>
  deviceValues.set(PREFERENCE_KEYS.buildNumberKey, String(buildNumber));

// Remembered choices

export const getCachedPreferences = (name: string) => deviceValues.get(`${CACHED_PREFERENCES_PREFIX}${name}`);
export const setCachedPreferences = ({ key, value }: { key: string; value: string }) =>
  deviceValues.set(`${CACHED_PREFERENCES_PREFIX}${key}`, value);

// Secure entries: the session token and the Google sign-in data

/** The stored session token, or null. */
export const getAccessToken = <TToken extends object>() =>
  readRecord<TToken>(secureValues, SECURE_KEYS.MIRVO_ACCESS_TOKEN);
export const setAccessToken = (token: object) =>
  writeRecord(secureValues, SECURE_KEYS.MIRVO_ACCESS_TOKEN, token);
export const removeAccessToken = () => secureValues.remove(SECURE_KEYS.MIRVO_ACCESS_TOKEN);

/** The stored Google sign-in data, or null. */
export const findGoogleUserInfo = <TInfo extends object>() =>
  readRecord<TInfo>(secureValues, SECURE_KEYS.MIRVO_GOOGLE_USER_INFO);

/** Stores the Google sign-in data and yields it. */
export async function setGoogleUserInfo<TInfo extends object>(info: TInfo): Promise<TInfo> {
  await writeRecord(secureValues, SECURE_KEYS.MIRVO_GOOGLE_USER_INFO, info);
  return info;
}

/** Forgets the Google connection: the chosen calendar first, then the sign-in data. */
export async function removeGoogleUserInfo(): Promise<void> {
  await deviceValues.remove(PREFERENCE_KEYS.GOOGLE_SELECTED_CALENDAR_ID);
  await secureValues.remove(SECURE_KEYS.MIRVO_GOOGLE_USER_INFO);
}
