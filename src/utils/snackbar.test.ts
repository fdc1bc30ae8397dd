/*
 * Drives the snackbar queue on a fake clock and listens on the emitter as an overlay would. Each
 * message shown is recorded with its time since the test began, so order and duration can be
 * checked together. The queue lives in module state that the tests share, which is why each test
 * has to leave it empty.
 */
import { appEventEmitter, ERROR_EVENT, INBOX_COUNTER, SNACKBAR_WITHDRAWN } from './appEventEmitter';
import { showSnackbar, withdrawSnackbar } from './snackbar';
import type { ShownSnackbarMessage } from './snackbarMessage';

type Shown = { at: number; message: ShownSnackbarMessage };

let shown: Shown[];
let start: number;
/**
 * The faked clock also drives Date.now, so these times are exact multiples of what the test
 * advanced.
 */
const record = (message: ShownSnackbarMessage) => shown.push({ at: Date.now() - start, message });

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so both ends of each time difference come from the
  // same clock.
  start = Date.now();
  shown = [];
  appEventEmitter.on(ERROR_EVENT, record);
});

afterEach(() => {
  // Drain the queue so the next test starts with it idle.
  jest.runAllTimers();
  // The emitter is shared as well: a recorder left on would add each later message twice.
  appEventEmitter.off(ERROR_EVENT, record);
  jest.useRealTimers();
});

describe('showSnackbar', () => {
  it('shows messages one after another, in order, each for its own duration', () => {
    showSnackbar({ title: 'first' });
    showSnackbar({ title: 'second', duration: 1500 });
    showSnackbar({ title: 'third', duration: 300 });
    // The first message shows within the call itself, before any timer has run; the other two
    // wait.
    expect(shown.map((s) => s.message.title)).toEqual(['first']);

    // The first message names no duration and gets the default 4000 ms, so at 3999 it still holds
    // its turn.
    jest.advanceTimersByTime(3999);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((s) => [s.message.title, s.at])).toEqual([
      ['first', 0],
      ['second', 4000],
    ]);

    // The second message began at 4000 and lasts 1500, which puts the third at 5500.
    jest.advanceTimersByTime(1500);
    expect(shown.map((s) => [s.message.title, s.at])).toEqual([
      ['first', 0],
      ['second', 4000],
      ['third', 5500],
    ]);

    // Once the queue has run dry, a new message shows at once.
    jest.advanceTimersByTime(300);
    showSnackbar({ title: 'later' });
    // The third ended at 5500 + 300 = 5800, and that is when the new message shows, with the
    // default duration filled in.
    expect(shown.at(-1)).toEqual({ at: 5800, message: { title: 'later', duration: 4000 } });
  });

  // Anything but a finite number above zero falls back to the default; the second message's start
  // proves the timer uses the same value as the message carries.
  it.each<[string, number | undefined, number]>([
    ['missing', undefined, 4000],
    ['0', 0, 4000],
    ['negative', -5, 4000],
    ['not a number', Number.NaN, 4000],
    ['given', 2500, 2500],
  ])('with a %s duration (%p) shows for %i ms', (_case, duration, expected) => {
    showSnackbar({ title: 'one', duration });
    showSnackbar({ title: 'two' });
    expect(shown[0].message.duration).toBe(expected);

    jest.advanceTimersByTime(expected - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(2);
  });

  // Listeners get a copy of the message, but its values are the sender's own, so the callback is
  // the very same function.
  it('passes the sender’s own fields along unchanged', () => {
    const onPress = jest.fn();
    showSnackbar({ title: 'Saved', duration: 1000, actionText: 'Undo', onPress, meta: { id: 7 } });
    expect(shown[0].message).toEqual({
      title: 'Saved',
      duration: 1000,
      actionText: 'Undo',
      onPress,
      meta: { id: 7 },
    });
    expect(shown[0].message.onPress).toBe(onPress);
  });

  it('keeps the queue moving when a listener throws', () => {
    const failing = () => {
      throw new Error('overlay broke');
    };
    appEventEmitter.on(ERROR_EVENT, failing);
    try {
      // The throw reaches the sender, yet the timer for this message was set before the emit, so
      // its turn still ends after 100 ms.
      expect(() => showSnackbar({ title: 'first', duration: 100 })).toThrow('overlay broke');
      // The first message still holds its turn, so this one is only queued and nothing is emitted
      // that could throw.
      showSnackbar({ title: 'second', duration: 100 });
    } finally {
      // Must go before the clock advances, or the second message would throw out of the timer
      // callback.
      appEventEmitter.off(ERROR_EVENT, failing);
    }
    jest.advanceTimersByTime(100);
    expect(shown.map((s) => s.message.title)).toEqual(['first', 'second']);
  });
});

describe('withdrawSnackbar', () => {
  it('ends the turn of the failure on show and drops its waiting ones; other messages keep their turns', () => {
    const withdrawn: string[] = [];
    const onWithdrawn = (message: ShownSnackbarMessage) => withdrawn.push(message.title);
    appEventEmitter.on(SNACKBAR_WITHDRAWN, onWithdrawn);
    try {
      showSnackbar({ title: 'config failed', source: 'getGlobalConfiguration' });
      showSnackbar({ title: 'plans failed', source: 'searchPlans' });
      showSnackbar({ title: 'config failed again', source: 'getGlobalConfiguration' });
      showSnackbar({ title: 'saved' });
      // The first message is withdrawn 1000 ms into its 4000, so the next one starts at 1000
      // instead of 4000.
      jest.advanceTimersByTime(1000);
      withdrawSnackbar('getGlobalConfiguration');
      // Only the message on show is announced as withdrawn; the waiting one from the same source
      // is dropped silently, as no listener ever saw it.
      expect(withdrawn).toEqual(['config failed']);
      expect(shown.map((s) => [s.message.title, s.at])).toEqual([
        ['config failed', 0],
        ['plans failed', 1000],
      ]);
      // The plans message runs from 1000 to 5000, and "saved" follows it directly because the
      // second config failure has left the queue.
      jest.advanceTimersByTime(4000);
      expect(shown.map((s) => s.message.title)).toEqual(['config failed', 'plans failed', 'saved']);
      // A source with nothing on show or waiting changes nothing.
      withdrawSnackbar('getTrackers');
      expect(withdrawn).toEqual(['config failed']);
    } finally {
      appEventEmitter.off(SNACKBAR_WITHDRAWN, onWithdrawn);
    }
  });
});

describe('appEventEmitter', () => {
  // The count 0 must arrive like any other, and a snackbar message must not reach the count's
  // listener.
  it('carries the inbox count to listeners that stay registered, apart from snackbar messages', () => {
    const counts: number[] = [];
    const onCount = (count: number) => counts.push(count);
    appEventEmitter.on(INBOX_COUNTER, onCount);
    try {
      appEventEmitter.emit(INBOX_COUNTER, 3);
      appEventEmitter.emit(INBOX_COUNTER, 0);
      showSnackbar({ title: 'hello' });
    } finally {
      appEventEmitter.off(INBOX_COUNTER, onCount);
    }
    expect(counts).toEqual([3, 0]);
    expect(shown.map((s) => s.message.title)).toEqual(['hello']);
  });
});
