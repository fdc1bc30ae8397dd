/*
 * Tests shareApp with the share sheet replaced by a mock, so each outcome can be played without a
 * device. Results are observed from outside: analytics events through the mobile log, and snackbar
 * texts through the app's event emitter. Both collections live for the whole file and are emptied
 * before each test.
 */
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import type { ShareContent, ShareOutcome } from '@/platform/share/share.types';
import { appEventEmitter, ERROR_EVENT } from '@/utils/appEventEmitter';
import { shareApp } from './shareApp';

/**
 * The prefix `mock` is needed: jest lifts the factory below above the imports and lets it refer
 * only to outside variables named this way. The factory wraps the mock in a function so that it is
 * read at the call, after it has been initialised.
 */
const mockShare = jest.fn<Promise<ShareOutcome>, [ShareContent]>();
jest.mock('@/platform/share/share', () => ({
  shareSheet: { share: (content: ShareContent) => mockShare(content) },
}));

const snackbar: string[] = [];
// Registered once for the file; tests empty the array and leave the listener in place.
appEventEmitter.on(ERROR_EVENT, (message: { title: string }) => snackbar.push(message.title));

beforeEach(() => {
  resetMobileAnalyticsLog();
  // A reset also drops the resolved or rejected value set by the previous test, which clearing the
  // calls alone would keep.
  mockShare.mockReset();
  snackbar.length = 0;
});

it('offers the store page of this edition with the message naming it', async () => {
  mockShare.mockResolvedValue({ kind: 'dismissed' });
  await shareApp();
  const [{ title, message, url }] = mockShare.mock.calls[0];
  expect(title).toBe('Mirvo Mobile');
  // jest runs the Cloud edition as iOS: the App Store page.
  expect(url).toMatch(/\/store\/ios\/com\.mirvo\.nimbet$/);
  // The link in the text must be the same one passed as `url`.
  expect(message).toBe(`Let’s take charge of our time on the go. Join me on the Mirvo app at: ${url}`);
});

// Each row gives the outcome, the events expected in the log and the snackbar texts. An Error
// stands for a sheet that rejects, and then both lists stay empty.
it.each<[string, ShareOutcome | Error, Array<{ name: string; params: object }>, string[]]>([
  [
    'shared through a chosen app',
    { kind: 'shared', activityType: 'com.apple.UIKit.activity.Mail' },
    [{ name: 'Shared_app_with_activity_type', params: { activityType: 'com.apple.UIKit.activity.Mail' } }],
    [],
  ],
  [
    'shared without a known target',
    { kind: 'shared' },
    [{ name: 'Shared_app_with_no_activity', params: {} }],
    [],
  ],
  ['dismissed', { kind: 'dismissed' }, [{ name: 'Dismissed_share_app dialog', params: {} }], []],
  ['copied where no sheet exists', { kind: 'copied' }, [], ['Link copied. Paste it to share the app.']],
  ['a failing sheet', new Error('no sheet'), [], []],
])('%s', async (_case, outcome, events, messages) => {
  if (outcome instanceof Error) mockShare.mockRejectedValue(outcome);
  else mockShare.mockResolvedValue(outcome);
  // Holds for the rejecting sheet too, as shareApp catches the failure and returns.
  await expect(shareApp()).resolves.toBeUndefined();
  expect(loggedMobileEvents().map(({ name, params }) => ({ name, params }))).toEqual(events);
  expect(snackbar).toEqual(messages);
});
