// In-memory stand-in for the phone's secure store.
const entries = new Map();

module.exports = {
  __entries: entries,
  // The accessibility classes as the native module names them.
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    entries.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    entries.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
