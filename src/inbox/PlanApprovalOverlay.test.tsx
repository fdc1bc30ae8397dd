/*
 * Opens the plan approval screen in the running app with a fixed plan and mock answer handlers,
 * then checks what it shows, how it answers and what it tracks. Each test starts the app afresh
 * through openOverlay, which resets it, signs in and navigates from My Work. Nothing is answered
 * at the services, because the mocks stand where the inbox would pass its own handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PlanApproval } from '@/approvals/approvalTypes';
import { NavigationService } from '@/navigation/navigationService';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { arriveAt, LONG, renderSignedIn, resetApp, trackedOnce, where } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';

// The overlay in the whole app (Cloud edition), opened with a plan as the inbox opens it.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
jest.setTimeout(30000);

/**
 * The figures follow from these values: 20 hours at 8 a day make 2.5 days. Bob is assignee,
 * creator and requester at once, so there is no "requested by" row and the tracking reports a plan
 * for himself.
 */
const plan: PlanApproval = {
  id: 9,
  start: '2021-03-05',
  end: '2021-03-07',
  seconds: 20 * 3600,
  secondsPerDay: 8 * 3600,
  description: 'One\nTwo\nThree\nFour\nFive',
  planItem: { type: 'SPRINT', name: 'Sprint 4', id: 4 },
  includeNonWorkingDays: true,
  startTime: null,
  assignedUser: { accountId: 'bob', displayName: 'Bob Kahn', avatar: undefined },
  createdById: 'bob',
  createdBy: 'bob',
  updatedBy: 'bob',
  planApproval: { requester: { accountId: 'bob', displayName: 'Bob Kahn' }, updated: null },
};

async function openOverlay() {
  await resetApp();
  await renderSignedIn();
  await arriveAt('MyWorkView');
  const approvePlanRequest = jest.fn();
  const rejectPlanRequest = jest.fn();
  // The navigation updates mounted components, so it runs inside act.
  act(() =>
    NavigationService.navigate({
      routeName: 'PlanApprovalModal',
      params: { title: 'Bob Kahn', plan, approvePlanRequest, rejectPlanRequest },
    }),
  );
  await arriveAt('PlanApprovalView');
  return { approvePlanRequest, rejectPlanRequest };
}

describe('PlanApprovalOverlay', () => {
  it('shows the rows, the sprint link and a description cut to three lines with its toggle', async () => {
    await openOverlay();
    expect(screen.getByTestId('planApprovalRow-duration')).toHaveTextContent('2.5 days');
    expect(screen.getByTestId('planApprovalRow-plannedTime')).toHaveTextContent('20h (8h daily)');
    expect(screen.getByTestId('planApprovalRow-nonWorkingDays')).toHaveTextContent('Yes');
    expect(screen.getByTestId('planApprovalItemLink')).toHaveTextContent('Sprint 4');
    expect(screen.queryByTestId('planApprovalRow-requestedBy')).toBeNull();

    const text = screen.getByText(/^One/);
    // No real layout happens in a test, so the measured height is reported by hand: 5 lines of 22
    // make 110, more than three lines need. That brings up the toggle, and opening it raises the
    // limit to the 5 lines measured.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 5 * 22 } } });
    expect(screen.getByText(/^One/).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText(/^One/).props.numberOfLines).toBe(5);
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('answers once however often the buttons are tapped, then closes', async () => {
    const { approvePlanRequest, rejectPlanRequest } = await openOverlay();
    // Both taps land before the screen has gone.
    const approve = screen.getByTestId('approveButton');
    // Both buttons are looked up before the first press, since a lookup afterwards could fail on a
    // closing screen.
    const reject = screen.getByTestId('rejectButton');
    fireEvent.press(approve);
    fireEvent.press(approve);
    fireEvent.press(reject);
    expect(approvePlanRequest).toHaveBeenCalledTimes(1);
    expect(approvePlanRequest).toHaveBeenCalledWith(plan);
    // The first answer wins: a tap on the other button counts as a repeat too.
    expect(rejectPlanRequest).not.toHaveBeenCalled();
    await waitFor(() => expect(where()).toBe('MyWorkView'), LONG);
  });

  it.each([
    ['approveButton', 'Approved', ['Approved_item_plan']],
    ['rejectButton', 'Rejected', []],
  ])(
    '%s sends "Changed Plan Approval Status" with "%s" and the mobile events %j',
    async (button, status, mobile) => {
      await openOverlay();
      // Opening the screen may track events of its own, so both logs are emptied just before the
      // press.
      await sandbox.clearRequests();
      resetMobileAnalyticsLog();
      fireEvent.press(screen.getByTestId(button));
      const sent = await trackedOnce('Changed Plan Approval Status');
      expect(sent.properties).toMatchObject({
        'New Status': status,
        'Hours Planned': 20,
        // Bob planned for himself.
        'Plan for Self': true,
        'Origin Action': 'From Click',
        'Origin View': 'PlanApprovalOverlay',
      });
      // The full list is compared, so a rejection must log no mobile event at all.
      expect(loggedMobileEvents().map((e) => e.name)).toEqual(mobile);
    },
  );
});
