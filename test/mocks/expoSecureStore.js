// In-memory stand-in for the phone's secure store.
const entries = new Map();

module.exports = {
  __entries: entries,
  getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    entries.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    entries.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
