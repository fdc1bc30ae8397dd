import { createKeyedSerialQueue } from '@/utils/serialQueue';
import { keyValueStore } from './keyValueStore/keyValueStore';
import { secureStore } from './secureStore/secureStore';

// The two stores as preferences and keychain use them: each operation ordered per key, records
// as JSON text. No other module touches the stores.

/** A stored text that should hold a record but does not parse. The message never quotes the text. */
export class StoredValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of ${key} is unreadable`);
    this.name = 'StoredValueError';
  }
}

// Native stores may finish operations on one key out of the order they were issued in.
const inKeyOrder = createKeyedSerialQueue();

export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function ordered(
  name: string,
  store: { getItem: TextStore['get']; setItem: TextStore['set']; removeItem: TextStore['remove'] },
) {
  return {
    get: (key) => inKeyOrder(`${name}:${key}`, () => store.getItem(key)),
    set: (key, value) => inKeyOrder(`${name}:${key}`, () => store.setItem(key, value)),
    remove: (key) => inKeyOrder(`${name}:${key}`, () => store.removeItem(key)),
  } satisfies TextStore;
}

export const deviceValues = ordered('device', keyValueStore);
const secureInKeyOrder = ordered('secure', secureStore);

// Every secret the app keeps in the secure store; an earlier install may have left any of them.
const SECURE_ENTRIES = ['MIRVO_SERVER_CREDENTIALS', 'MIRVO_ACCESS_TOKEN', 'MIRVO_GOOGLE_USER_INFO'];
/** A plain flag of the device store, which goes with the app: its absence marks a fresh install. */
const INSTALLED_KEY = 'MIRVO_INSTALLED';

let installChecked: Promise<void> | null = null;

/**
 * Run once at start: on the first start after an install, removes what the secure store still
 * holds from an earlier install (the iOS keychain outlives the app), so a reinstalled app never
 * resumes the old session; then marks the install. Secure reads and writes wait for it.
 */
export function forgetSecretsOfEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if ((await keyValueStore.getItem(INSTALLED_KEY)) !== null) return;
    for (const key of SECURE_ENTRIES) await secureStore.removeItem(key);
    await keyValueStore.setItem(INSTALLED_KEY, 'true');
  })().catch(() => {
    // A store that fails here fails its own reads too; the app goes on as it would.
  });
  return installChecked;
}

const afterInstallCheck =
  <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    if (installChecked) await installChecked;
    return operation(...args);
  };

export const secureValues = {
  get: afterInstallCheck(secureInKeyOrder.get),
  set: afterInstallCheck(secureInKeyOrder.set),
  remove: afterInstallCheck(secureInKeyOrder.remove),
} satisfies TextStore;

/** Parses a stored JSON text; JSON.parse's own message may quote the text, which can be a secret. */
export function parseStored<T>(key: string, text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new StoredValueError(key);
  }
}

/** The record under a key, or null when nothing is stored; an unparsable text rejects. */
export async function readRecord<T>(store: TextStore, key: string): Promise<T | null> {
  const text = await store.get(key);
  return text === null ? null : parseStored<T>(key, text);
}

export const writeRecord = (store: TextStore, key: string, record: unknown) =>
  store.set(key, JSON.stringify(record));
