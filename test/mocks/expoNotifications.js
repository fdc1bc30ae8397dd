// In-memory stand-in for the phone's local notifications: a schedule keyed by identifier, the
// permission status, channels, the badge and the tap listeners. Like the native module it replaces
// a request scheduled under an identifier already in use, and rejects triggers out of range.
const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
};
const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
const AndroidNotificationPriority = { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' };
const IosAuthorizationStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 };
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The functions below and the exported __state share this one object. Its maps and its listener
 * set are emptied in place, so a test may hold on to them across __reset. The answerToRequest
 * entry is kept apart from permission so that a test can prepare the user's answer before the app
 * asks.
 */
const state = {
  scheduled: new Map(),
  channels: new Map(),
  badge: 0,
  permission: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  answerToRequest: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  responseListeners: new Set(),
  lastResponse: null,
  handler: null,
};

/**
 * Both bounds are included. For hour, 0 and 23 pass and 24 throws; a missing value, a string or a
 * fraction throws as well, because it is not an integer.
 */
function checkRange(name, value, min, max) {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`The ${name} parameter needs to be between ${min} and ${max}. Found: ${value}`);
  }
}

/**
 * Null is accepted unchecked. A date trigger may hold a Date or a number of milliseconds; an
 * invalid Date gives NaN from getTime and is refused.
 */
function validateTrigger(trigger) {
  if (trigger === null) return;
  if (trigger.type === SchedulableTriggerInputTypes.WEEKLY) {
    checkRange('weekday', trigger.weekday, 1, 7);
    checkRange('hour', trigger.hour, 0, 23);
    checkRange('minute', trigger.minute, 0, 59);
  } else if (trigger.type === SchedulableTriggerInputTypes.DATE) {
    const time = trigger.date instanceof Date ? trigger.date.getTime() : trigger.date;
    if (typeof time !== 'number' || Number.isNaN(time)) throw new TypeError('Invalid date trigger');
  } else {
    throw new TypeError(`Trigger type not used by the app: ${trigger.type}`);
  }
}

/**
 * The defaults come before the spread, so a supplied title or body wins, and data becomes {} when
 * absent. The content object is new, but nested data and the trigger are still shared with the
 * request.
 */
const snapshot = (request) => ({
  identifier: request.identifier,
  content: { title: null, body: null, ...request.content, data: request.content.data ?? {} },
  trigger: request.trigger,
});

module.exports = {
  SchedulableTriggerInputTypes,
  AndroidImportance,
  AndroidNotificationPriority,
  IosAuthorizationStatus,
  DEFAULT_ACTION_IDENTIFIER,

  getPermissionsAsync: jest.fn(async () => ({ ...state.permission })),
  requestPermissionsAsync: jest.fn(async () => {
    // Copies the prepared answer, so later changes to the current permission leave answerToRequest
    // as the test set it.
    state.permission = { ...state.answerToRequest };
    return { ...state.permission };
  }),
  setNotificationChannelAsync: jest.fn(async (id, channel) => {
    state.channels.set(id, { id, ...channel });
    return state.channels.get(id);
  }),
  scheduleNotificationAsync: jest.fn(async (request) => {
    // Checked before anything is stored: a bad trigger rejects the promise and leaves the schedule
    // as it was.
    validateTrigger(request.trigger);
    // The generated name follows the current count: with two requests stored, the next one without
    // an identifier becomes generated-3.
    const identifier = request.identifier ?? `generated-${state.scheduled.size + 1}`;
    state.scheduled.set(identifier, snapshot({ ...request, identifier }));
    return identifier;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...state.scheduled.values()].map(snapshot)),
  cancelScheduledNotificationAsync: jest.fn(async (identifier) => {
    state.scheduled.delete(identifier);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    state.scheduled.clear();
  }),
  setBadgeCountAsync: jest.fn(async (count) => {
    state.badge = count;
    return true;
  }),
  getBadgeCountAsync: jest.fn(async () => state.badge),
  setNotificationHandler: jest.fn((handler) => {
    state.handler = handler;
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    state.responseListeners.add(listener);
    return { remove: () => state.responseListeners.delete(listener) };
  }),
  getLastNotificationResponse: jest.fn(() => state.lastResponse),
  getLastNotificationResponseAsync: jest.fn(async () => state.lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    state.lastResponse = null;
  }),
  clearLastNotificationResponseAsync: jest.fn(async () => {
    state.lastResponse = null;
  }),

  // Test helpers.
  __state: state,
  /** A tap on a notification that was scheduled (or one given whole), delivered at `date` (ms). */
  __tap(identifierOrRequest, date = Date.now(), { launchedApp = false } = {}) {
    const request =
      typeof identifierOrRequest === 'string'
        ? state.scheduled.get(identifierOrRequest)
        : identifierOrRequest;
    if (!request) throw new Error(`Nothing scheduled under ${identifierOrRequest}`);
    // Stored before the listeners run, so one that asks for the last response already finds this
    // tap.
    const response = { actionIdentifier: DEFAULT_ACTION_IDENTIFIER, notification: { date, request } };
    state.lastResponse = response;
    // With launchedApp the tap is left only as the last response, as when it starts the app before
    // any listener exists. Otherwise a copy of the set is walked, so a listener may remove itself
    // during delivery.
    if (!launchedApp) for (const listener of [...state.responseListeners]) listener(response);
    return response;
  },
  // Restores the state only; the call records of the jest.fn members are left as they are.
  __reset() {
    state.scheduled.clear();
    state.channels.clear();
    state.badge = 0;
    state.permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
    state.answerToRequest = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
    state.responseListeners.clear();
    state.lastResponse = null;
    state.handler = null;
  },
};
