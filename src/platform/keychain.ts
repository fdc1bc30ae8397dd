import { secureValues } from './storedValues';

/** The Server edition's sign-in, kept as one entry of the secure credential store. */
export interface ServerCredentials {
  username: string;
  password: string;
}

/** What `getCredentials` yields when nothing usable is stored. */
export type NoCredentials = { username?: undefined; password?: undefined };

const SERVER_CREDENTIALS_KEY = 'MIRVO_SERVER_CREDENTIALS';

/** Stores the Server credentials, replacing any. */
export const setKeychainPassword = (username: string, password: string) =>
  secureValues.set(
    SERVER_CREDENTIALS_KEY,
    JSON.stringify({ username, password } satisfies ServerCredentials),
  );

/**
 * The stored credentials, or an empty record when none are stored, the entry is unreadable or the
 * store fails: a broken keychain reads as "not logged in", never as an error.
 */
export async function getCredentials(): Promise<ServerCredentials | NoCredentials> {
  try {
    const text = await secureValues.get(SERVER_CREDENTIALS_KEY);
    if (text === null) return {};
    const stored = JSON.parse(text) as Partial<ServerCredentials> | null;
    if (typeof stored?.username !== 'string' || typeof stored.password !== 'string') return {};
    return { username: stored.username, password: stored.password };
  } catch {
    return {};
  }
}

/** Removes the Server credentials; the session token and the Google data stay. */
export const resetKeychainCredentials = () => secureValues.remove(SERVER_CREDENTIALS_KEY);
