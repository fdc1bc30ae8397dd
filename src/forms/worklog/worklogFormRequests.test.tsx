import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { arriveAt, LONG, renderSignedIn, resetApp } from '@/../test/appHarness';
import { answerListSheet } from '@/../test/forms/formTestNavigator';
import { sandbox } from '@/../test/sandboxClient';
import { NavigationService } from '@/navigation/navigationService';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { toAnsiString } from '@/utils/dateUtils';

// The worklog form in the whole app (Cloud edition) against the sandbox: what it asks for, counted
// in the sandbox's request log.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
jest.setTimeout(30000);

const stoppedTracker: TimeRecord = {
  type: 'TRACKER',
  originId: 'tracker-1',
  day: toAnsiString(new Date()),
  startTime: '09:00',
  timeSpentSeconds: 1800,
  description: 'Tracked',
  jiraItem: { type: 'ISSUE', key: 'MOB-1' },
};

// The requests that the attribute rows' values need, by what they ask for.
const NEEDS: Record<string, RegExp> = {
  'Jira fields': /\/rest\/api\/2\/field$/,
  'the issue with its custom fields': /\/rest\/api\/2\/issue\/MOB-1$/,
  'Phase values': /\/external-values\/phases$/,
  'Cost centre values': /\/external-values\/broken$/,
  'Task code values': /\/external-values\/tasks\//,
};

async function countNeeds(): Promise<Record<string, number>> {
  const log = await sandbox.requests();
  return Object.fromEntries(
    Object.entries(NEEDS).map(([need, path]) => [need, log.filter((r) => path.test(r.path)).length]),
  );
}

it('opening the form from a stopped tracker asks once for each need; a choice asks only for what names it', async () => {
  await resetApp();
  await renderSignedIn();
  await arriveAt('MyWorkView');
  await sandbox.clearRequests();
  act(() =>
    NavigationService.navigate({ routeName: 'WorklogFormModal', params: { timeRecord: stoppedTracker } }),
  );
  expect(await screen.findByText('Role', {}, LONG)).toBeTruthy();
  // Everything the opening needs has answered: the issue's rows and the values' failure.
  await waitFor(() => expect(screen.getByText('Set up the build pipeline')).toBeTruthy(), LONG);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(await countNeeds()).toEqual({
    'Jira fields': 1,
    'the issue with its custom fields': 1,
    'Phase values': 1,
    'Cost centre values': 1,
    // Its template names the Role, which has no value yet: nothing to ask.
    'Task code values': 0,
  });

  await sandbox.clearRequests();
  answerListSheet((options) => options.indexOf('Developer'));
  await act(async () => fireEvent.press(screen.getAllByText('Please select')[0]));
  await waitFor(async () => expect((await countNeeds())['Task code values']).toBe(1), LONG);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await countNeeds()).toEqual({
    'Jira fields': 0,
    'the issue with its custom fields': 0,
    'Phase values': 0,
    'Cost centre values': 0,
    'Task code values': 1,
  });
});
