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
export const secureValues = ordered('secure', secureStore);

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
