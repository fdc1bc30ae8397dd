/*
 * Checks that the tracking permission decides whether mobile analytics collects, and at which
 * moments the permission is read. A fake permission with a fixed status and answer is handed in,
 * and the outcome is read from the analytics log and the mocked Firebase calls. The tested module
 * keeps its subscription flag for the whole run of the file, so only one test can watch the
 * subscribing.
 */
import { AppState } from 'react-native';
import {
  isMobileCollectionEnabled,
  resetMobileAnalyticsLog,
} from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import type { TrackingStatus } from '@/platform/trackingPermission/trackingPermission.types';
import { applyTrackingPermission, keepTrackingPermission } from './trackingCollection';

const permission = (status: TrackingStatus, answer: TrackingStatus = status) => ({
  getStatus: jest.fn(async () => status),
  request: jest.fn(async () => answer),
});
/**
 * `setImmediate` fires after the promise callbacks already queued, which matters because the
 * foreground listener returns no promise to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Read through its last matching entry, so calls recorded by earlier cases do not disturb a later
 * one.
 */
const firebaseCalls = (jest.requireMock('@react-native-firebase/analytics') as { __calls: unknown[][] })
  .__calls;

beforeEach(() => resetMobileAnalyticsLog());

describe('mobile-analytics collection follows the tracking permission', () => {
  it.each<[string, TrackingStatus, TrackingStatus, boolean, boolean]>([
    ['authorized', 'authorized', 'authorized', true, false],
    ['unavailable', 'unavailable', 'unavailable', true, false],
    ['denied', 'denied', 'denied', false, false],
    ['undetermined, then allowed', 'not-determined', 'authorized', true, true],
    ['undetermined, then refused', 'not-determined', 'denied', false, true],
  ])('%s', async (_case, status, answer, collecting, asked) => {
    const tracking = permission(status, answer);
    await applyTrackingPermission(tracking);
    await settle();
    expect(isMobileCollectionEnabled()).toBe(collecting);
    // The phone's mobile-analytics library is switched the same way.
    expect(firebaseCalls.filter(([call]) => call === 'setAnalyticsCollectionEnabled').at(-1)).toEqual([
      'setAnalyticsCollectionEnabled',
      collecting,
    ]);
    expect(tracking.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is looked at on every return to the foreground, not at launch, from one subscription', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const tracking = permission('denied');
    keepTrackingPermission(tracking);
    keepTrackingPermission(tracking);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(tracking.getStatus).not.toHaveBeenCalled();

    // The handler is the second argument of `addEventListener`; calling it by hand plays the app's
    // changes of state. `background` is ignored, so three calls give two reads.
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    onChange('background');
    onChange('active');
    onChange('active');
    await settle();
    expect(tracking.getStatus).toHaveBeenCalledTimes(2);
    expect(isMobileCollectionEnabled()).toBe(false);
  });
});
