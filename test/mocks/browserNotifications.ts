// The browser pieces the page's notification layer uses, for tests under the web project: the
// Notifications API (what it was asked to show, its permission) and a localStorage that outlives
// a reload of the modules.

export class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /** What the user answers when the page asks. */
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });

  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    FakeNotification.shown.push(this);
  }

  close() {
    this.closed = true;
  }

  /** The user clicks it in the system's notification area. */
  click() {
    this.onclick?.();
  }

  static reset() {
    FakeNotification.permission = 'granted';
    FakeNotification.answer = 'granted';
    FakeNotification.shown = [];
    FakeNotification.requestPermission.mockClear();
  }
}

export class MemoryStorage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
}

/** Puts both on the global object, as a page has them. */
export function installBrowserNotifications(): { storage: MemoryStorage } {
  const storage = new MemoryStorage();
  Object.assign(globalThis, { Notification: FakeNotification, localStorage: storage });
  FakeNotification.reset();
  return { storage };
}
