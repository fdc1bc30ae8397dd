import type { SecureStore } from './secureStore.types';

// A browser has no secure store of its own: localStorage, sessionStorage, IndexedDB and cookies are
// all readable by any script of the page and by anyone at the machine. Secrets therefore live in
// memory for the life of the page, and a reload signs the user out.
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;
