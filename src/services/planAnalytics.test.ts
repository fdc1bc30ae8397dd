/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { TrackBody } from './analyticsApi';
import { type PlanEventValues, trackPlanCreated, trackPlanDeleted, trackPlanEdited } from './planAnalytics';

// Jest lifts this call above the imports, so `planAnalytics` loads with the mock in place and the
// events end in a recorded call.
jest.mock('./analyticsApi', () => ({ track: jest.fn(() => Promise.resolve({})) }));
const { track } = jest.requireMock('./analyticsApi') as { track: jest.Mock<Promise<unknown>, [TrackBody]> };

// Late evening local time, already the next day in UTC: "today" is the local day.
const NOW = new Date(2024, 2, 5, 23, 30);
/**
 * A one-day plan on the local date of `NOW`; 27000 seconds are the 7.5 hours expected below.
 */
const plan = (over: Partial<PlanEventValues> = {}): PlanEventValues => ({
  description: 'Sprint work',
  start: '2024-03-05',
  end: '2024-03-05',
  secondsPerDay: 27000,
  planItemType: 'ISSUE',
  ...over,
});
const propertiesOf = (call: number) => (track.mock.calls[call][0] as TrackBody).properties;

// Clears the recorded calls but keeps the resolving implementation; each test reads call 0 and
// would otherwise see an earlier test's event.
beforeEach(() => track.mockClear());

describe('plan events', () => {
  // A null `planApproval` means no status code, so the status is null and approval counts as not
  // requested. The start is 0 days away only if today is taken as the local 5 March; the UTC date
  // would give -1.
  it('describes a one-day plan for today without approval data', () => {
    trackPlanCreated({ plan: plan({ planApproval: null }), now: NOW });
    expect(track.mock.calls[0][0].event).toBe('Planned Time');
    expect(propertiesOf(0)).toMatchObject({
      'Hours Planned': 7.5,
      'Summary Included': true,
      'Summary Length': 11,
      'Plan Approval Enabled': false,
      'Approval Status': null,
      'Days until Plan Starts': 0,
      'Plan Duration in Days': 1,
      'Plan for Self': true,
      'Type of Plan': 'ISSUE',
      'Plan Approval Requested': false,
      Repeat: false,
      'Plan Time Selection': 'Per Day',
    });
  });

  // Code 7 has no name, so its status is null, yet a code is present and approval still counts as
  // requested. Only a null code reports false.
  it.each([
    [1, 'Pending', true],
    [2, 'Rejected', true],
    [3, 'Approved', true],
    [7, null, true],
    [null, null, false],
  ])('status code %p reports %p (requested: %p)', (statusCode, status, requested) => {
    trackPlanEdited({ plan: plan({ planApproval: { statusCode } }), isPlanApprovalEnabled: true, now: NOW });
    expect(track.mock.calls[0][0].event).toBe('Edited Plan');
    expect(propertiesOf(0)).toMatchObject({
      'Approval Status': status,
      'Plan Approval Requested': requested,
      'Plan Approval Enabled': true,
    });
  });

  it('counts calendar days from today, negative for a plan that began earlier', () => {
    // 2024 is a leap year: 28 February to 5 March is 6 days, hence -6. To 8 March it is 9 days,
    // and counting both ends makes 10.
    trackPlanDeleted({
      plan: plan({ start: '2024-02-28', end: '2024-03-08', description: undefined }),
      now: NOW,
    });
    expect(track.mock.calls[0][0].event).toBe('Deleted Plan');
    expect(propertiesOf(0)).toMatchObject({
      'Days until Plan Starts': -6,
      'Plan Duration in Days': 10,
      'Summary Included': false,
      'Summary Length': 0,
    });
  });
});
