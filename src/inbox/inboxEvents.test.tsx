import { act, waitFor } from '@testing-library/react-native';
import {
  selectPlanApprovalsForReview,
  selectTimesheetApprovalsForReview,
} from '@/approvals/approvalSelectors';
import type { PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { store } from '@/store/store';
import { arriveAt, LONG, renderSignedIn, resetApp, trackedOnce } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';
import { toPlanApprovalItem, toTimesheetApprovalItem } from './inboxItems';

// The inbox cards' analytics events, through the running app (Cloud) to the sandbox's track
// resource, built from the seed's records as the list builds them (Alice's week waiting for Ada;
// Alice's own plan 7001 of 40 h, Bob's 7002 of 7.5 h, which Alice made).

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
jest.setTimeout(30000);

const mobileEvents = () => loggedMobileEvents().map((e) => e.name);

let alicesWeek: TimesheetApproval;
const plans: Record<number, PlanApproval> = {};

beforeEach(async () => {
  await resetApp();
  await renderSignedIn();
  await arriveAt('MyWorkView');
  await waitFor(() => {
    expect(selectTimesheetApprovalsForReview(store.getState()).length).toBeGreaterThan(0);
    expect(selectPlanApprovalsForReview(store.getState()).length).toBeGreaterThan(1);
  }, LONG);
  const week = selectTimesheetApprovalsForReview(store.getState()).find(
    (a) => a.user.displayName === 'Alice Ball',
  );
  if (!week) throw new Error('no seeded week of Alice');
  alicesWeek = week;
  for (const plan of selectPlanApprovalsForReview(store.getState())) plans[Number(plan.id)] = plan;
  await sandbox.clearRequests();
  resetMobileAnalyticsLog();
});

describe('the inbox cards', () => {
  const navigate = () => undefined;
  const answer = () => undefined;
  const timesheetCard = () => toTimesheetApprovalItem(alicesWeek, answer, answer, navigate);
  const planCard = (id: number) => toPlanApprovalItem(plans[id], answer, answer, navigate);
  const weekFigures = () => ({
    'Approval Period Date': alicesWeek.smartDateString,
    'Timesheet Status In %': 80,
  });

  it.each<[string, string, () => void, () => Record<string, unknown>]>([
    [
      'a tap on a timesheet',
      'Clicked on Timesheet waiting for approval',
      () => timesheetCard().onPress?.(),
      () => ({ 'Origin View': 'InboxView' }),
    ],
    [
      'a timesheet swiped to approve',
      'Approved Timesheets',
      () => timesheetCard().quickApprove?.(),
      () => ({ ...weekFigures(), 'Origin Action': 'From Swipe', 'Origin View': 'InboxView' }),
    ],
    [
      'a timesheet swiped to reject',
      'Rejected Timesheets',
      () => timesheetCard().quickReject?.(),
      () => ({ ...weekFigures(), 'Origin Action': 'From Swipe', 'Origin View': 'InboxView' }),
    ],
    [
      'a tap on a plan',
      'Clicked on Plan Waiting For Approval',
      () => planCard(7001).onPress?.(),
      () => ({ 'Origin View': 'InboxView' }),
    ],
    [
      'a plan swiped to approve',
      'Changed Plan Approval Status',
      () => planCard(7001).quickApprove?.(),
      () => ({
        'New Status': 'Approved',
        'Hours Planned': 40,
        'Plan for Self': true,
        'Origin Action': 'From Swipe',
        'Origin View': 'InboxView',
      }),
    ],
    [
      'a plan swiped to reject',
      'Changed Plan Approval Status',
      () => planCard(7002).quickReject?.(),
      () => ({
        'New Status': 'Rejected',
        'Hours Planned': 7.5,
        'Plan for Self': false,
        'Origin Action': 'From Swipe',
        'Origin View': 'InboxView',
      }),
    ],
  ])('%s sends "%s" with its properties', async (_case, event, act_, properties) => {
    act(act_);
    const sent = await trackedOnce(event);
    expect(sent.type).toBe('track');
    expect(sent.properties).toMatchObject(properties());
    expect(mobileEvents()).toEqual([]);
  });
});
