import type {
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationData,
  NotificationRequest,
  OpenedNotification,
  ScheduledNotification,
} from './notifications.types';
import { nextWeeklyFiring, type WeeklyTime } from './weeklyFiring';

// A browser schedules nothing for a page, so the page keeps the schedule itself (in localStorage, so
// it outlives a reload like a phone's schedule outlives a restart) and shows each notification through
// the browser's Notifications API when it comes due while the page is open. One that came due while
// the page was closed is shown when the page opens again.

const STORAGE_KEY = 'MIRVO_SCHEDULED_NOTIFICATIONS';
// Timers are re-armed at least this often, which also picks up what another tab of the app changed.
const LONGEST_WAIT_MS = 60_000;

type StoredTrigger = { type: 'date'; date: number } | ({ type: 'weekly' } & WeeklyTime);

interface StoredNotification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  trigger: StoredTrigger;
  /** Epoch ms of the next firing. */
  nextFireAt: number;
}

type Store = Pick<Storage, 'getItem' | 'setItem'>;

const memory = new Map<string, string>();
const memoryStore: Store = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
};

function store(): Store {
  try {
    if (globalThis.localStorage) return globalThis.localStorage;
  } catch {
    // storage blocked by the browser's settings: the schedule lasts as long as the page
  }
  return memoryStore;
}

const isStored = (value: unknown): value is StoredNotification =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredNotification).id === 'string' &&
  typeof (value as StoredNotification).nextFireAt === 'number';

function readAll(): StoredNotification[] {
  try {
    const text = store().getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter(isStored) : [];
  } catch {
    return [];
  }
}

function writeAll(notifications: StoredNotification[]): void {
  store().setItem(STORAGE_KEY, JSON.stringify(notifications));
}

type BrowserNotifications = typeof globalThis.Notification | undefined;
const browserNotifications = (): BrowserNotifications =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

let openedHandler: ((notification: OpenedNotification) => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function show(notification: StoredNotification, deliveredAt: number): void {
  const Api = browserNotifications();
  // Without permission the browser shows nothing, as a phone does.
  if (Api?.permission !== 'granted') return;
  try {
    // The tag keeps one notification per id when several tabs of the app fire it.
    const shown = new Api(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      try {
        globalThis.focus?.();
      } catch {
        // a page that may not take the focus still handles the tap
      }
      shown.close();
      openedHandler?.({ id: notification.id, data: notification.data, deliveredAt: new Date(deliveredAt) });
    };
  } catch {
    // browsers that show notifications only through a service worker refuse the constructor
  }
}

function fireDue(): void {
  timer = undefined;
  const now = Date.now();
  const due: StoredNotification[] = [];
  const kept: StoredNotification[] = [];
  for (const notification of readAll()) {
    if (notification.nextFireAt > now) {
      kept.push(notification);
      continue;
    }
    due.push(notification);
    if (notification.trigger.type === 'weekly') {
      kept.push({ ...notification, nextFireAt: nextWeeklyFiring(notification.trigger, now) });
    }
  }
  if (due.length > 0) writeAll(kept);
  for (const notification of due) show(notification, now);
  arm();
}

function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const pending = readAll();
  if (pending.length === 0) return;
  const next = Math.min(...pending.map((notification) => notification.nextFireAt));
  timer = setTimeout(fireDue, Math.min(Math.max(next - Date.now(), 0), LONGEST_WAIT_MS));
}

function toStored(request: NotificationRequest): StoredNotification {
  const { trigger } = request;
  const stored =
    trigger.type === 'weekly'
      ? {
          trigger: { ...trigger },
          nextFireAt: nextWeeklyFiring(trigger, Date.now()),
        }
      : {
          trigger: { type: 'date' as const, date: trigger.date.getTime() },
          nextFireAt: trigger.date.getTime(),
        };
  return { id: request.id, title: request.title, body: request.body, data: request.data, ...stored };
}

// Older Safari answers through a callback instead of a promise.
function askBrowser(Api: NonNullable<BrowserNotifications>): Promise<NotificationPermission> {
  return new Promise((resolve) => {
    const answer = Api.requestPermission(resolve);
    answer?.then(resolve, () => resolve('denied'));
  });
}

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

export const localNotificationsPlatform = {
  async hasPermission() {
    return browserNotifications()?.permission === 'granted';
  },

  async requestPermission() {
    const Api = browserNotifications();
    if (!Api) return false;
    if (Api.permission === 'granted') return true;
    if (Api.permission === 'denied') return false;
    return (await askBrowser(Api)) === 'granted';
  },

  // Only an unanswered permission makes the browser ask; a refusal it remembers.
  async canAskPermission() {
    return browserNotifications()?.permission === 'default';
  },

  // Browsers have no notification channels.
  async createChannel(_channel: NotificationChannel) {},

  async schedule(request) {
    const stored = toStored(request);
    writeAll([...readAll().filter((notification) => notification.id !== request.id), stored]);
    arm();
  },

  async list(): Promise<ScheduledNotification[]> {
    return readAll().map(({ id, data }) => ({ id, data }));
  },

  async cancel(id) {
    writeAll(readAll().filter((notification) => notification.id !== id));
    arm();
  },

  async cancelAll() {
    writeAll([]);
    arm();
  },

  // The app icon's badge of an installed web app, where the browser has one.
  async setBadgeCount(count) {
    const navigator = globalThis.navigator as (Navigator & BadgeNavigator) | undefined;
    try {
      if (count > 0) await navigator?.setAppBadge?.(count);
      else await navigator?.clearAppBadge?.();
    } catch {
      // not an installed app: no icon to badge
    }
  },

  onOpened(handler) {
    openedHandler = handler;
    // The page has just opened: show what came due while it was closed, then wait for the rest.
    fireDue();
  },
} satisfies LocalNotificationsPlatform;
