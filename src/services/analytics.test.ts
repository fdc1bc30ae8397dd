/*
 * Sends events through the analytics module to the sandbox server and reads back what arrived
 * there. The senders return nothing to await, so a test posts under a name of its own and polls
 * `received` until that event shows up. The failure tests check the opposite: nothing is recorded,
 * and no error comes back, either thrown or as an unhandled rejection.
 */
import { Platform } from 'react-native';
import { type Edition, eventually, loadInEdition } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

interface ReceivedEvent {
  edition: Edition;
  site: string;
  accountId: string;
  body: {
    event: string;
    type: string;
    properties: Record<string, unknown>;
    traits: unknown;
    context: unknown;
  };
}
// Other test files share the sandbox: each test reads back only the events it named.
let seq = 0;
/**
 * The process id separates test processes running side by side, the counter separates calls within
 * one: a first call with 'InboxView' in process 4711 gives 'InboxView #4711-1'.
 */
const uniqueName = (name: string) => `${name} #${process.pid}-${++seq}`;
const received = async (name: string): Promise<ReceivedEvent[]> =>
  ((await (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json()) as ReceivedEvent[]).filter(
    (e) => e.body.event === name,
  );

/**
 * The `require` must run inside the callback: `analyticsApi` picks its path from `isP2` once,
 * while it loads, so an import at the top would fix one edition for the whole file.
 */
const load = (edition: Edition) =>
  loadInEdition(edition, () => require('./analytics') as typeof import('./analytics'));

/**
 * The product name is part of two keys, so the editions differ in keys as well as values. Keep the
 * key order: the screen test compares it.
 */
const SYSTEM: Record<Edition, Record<string, string>> = {
  cloud: {
    'Operating System': 'ios',
    'Operating System Version': String(Platform.Version),
    'Origin Product': 'Mirvo Mobile (Nimbet)',
    'Mirvo Mobile Version (Nimbet)': '1.0.0',
    'Mirvo Mobile Build (Nimbet)': '42',
    'Origin Ecosystem': 'JIRA',
  },
  server: {
    'Operating System': 'ios',
    'Operating System Version': String(Platform.Version),
    'Origin Product': 'Mirvo Server Mobile (Nimbet)',
    'Mirvo Server Mobile Version (Nimbet)': '1.0.0',
    'Mirvo Server Mobile Build (Nimbet)': '42',
    'Origin Ecosystem': 'JIRA',
  },
};

beforeEach(() => Promise.all([sandbox.reset(), clearDevice()]));

describe.each<Edition>(['cloud', 'server'])('product analytics, %s edition', (edition) => {
  it('posts the event to the edition track resource with the system properties over the caller ones', async () => {
    const { modules, signIn } = load(edition);
    await signIn();
    const name = uniqueName('Started Tracker');
    // 'Origin Product' clashes with a system property on purpose. The system values are spread
    // last and must replace 'forged', while 'Seconds Tracked' passes through.
    const result = modules.trackEvent(
      name,
      { 'Origin Product': 'forged', 'Seconds Tracked': 60 },
      { plan: 'trial' },
    );
    expect(result).toBeUndefined();

    const [event] = await eventually(
      () => received(name),
      (list) => list.length === 1,
    );
    expect(event).toMatchObject({
      edition,
      accountId: edition === 'cloud' ? '5b10a2844c20165700ede21g' : 'JIRAUSER10100',
    });
    expect(event.body).toEqual({
      event: name,
      type: 'track',
      properties: { 'Seconds Tracked': 60, ...SYSTEM[edition] },
      traits: { plan: 'trial' },
      context: {},
    });
  });

  it('sends screen events with the system properties in their fixed order', async () => {
    const { modules, signIn } = load(edition);
    await signIn();
    const name = uniqueName('InboxView');
    modules.trackScreenNavigation(name);
    const [event] = await eventually(
      () => received(name),
      (list) => list.length === 1,
    );
    expect(event.body).toMatchObject({ event: name, type: 'screen', traits: {}, context: {} });
    // Compared as a list of keys because `toEqual` on the objects would ignore their order.
    expect(Object.keys(event.body.properties)).toEqual(Object.keys(SYSTEM[edition]));
  });
});

describe('a failing track request', () => {
  // The last column counts requests that get to the sandbox: 1 for the 500, which also shows that
  // nothing is retried, and 0 where the request cannot be sent or goes to a dead address.
  it.each([
    ['the service answers 500', 'cloud', true, 1],
    ['there is no session', 'cloud', false, 0],
    ['the Server site is unreachable', 'server', true, 0],
  ] as const)('is dropped without reaching the caller when %s', async (_case, edition, signedIn, reached) => {
    const { modules, signIn, preferences } = load(edition);
    if (signedIn) await signIn();
    // An address nobody listens on: no answer at all.
    if (edition === 'server') await preferences.setTargetJiraUrl('http://127.0.0.1:9');
    await sandbox.fault({
      path: '/mirvo-cloud/core/internal/mobile/1/analytics/track',
      kind: 'status',
      status: 500,
    });
    // `trackEvent` hands out no promise, so a rejection that slipped past the `catch` in `send`
    // would show up only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const name = uniqueName('Logged Work');
      expect(() => modules.trackEvent(name)).not.toThrow();
      // Something that must not happen cannot be polled for; the fixed wait gives the request and
      // a late rejection time to surface.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(unhandled).not.toHaveBeenCalled();
      expect(await received(name)).toEqual([]);
      const tracks = (await sandbox.requests()).filter((r) => (r.body as { event?: string })?.event === name);
      expect(tracks).toHaveLength(reached);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('getOriginProperties', () => {
  const { getOriginProperties } = require('./analytics') as typeof import('./analytics');

  it.each([
    [{}, {}],
    [{ action: 'From Swipe' }, { 'Origin Action': 'From Swipe' }],
    [{ view: 'InboxView', action: null }, { 'Origin View': 'InboxView' }],
    [
      { action: 'From Click', view: 'TimesheetView' },
      { 'Origin Action': 'From Click', 'Origin View': 'TimesheetView' },
    ],
  ])('%p gives %p', (given, expected) => {
    expect(getOriginProperties(given)).toEqual(expected);
  });
});
