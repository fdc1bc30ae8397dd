/*
 * Tests `completeServerPlans` against a mocked user lookup that answers for each key except
 * JIRAUSER-GONE. Both tests share that mock, so its recorded calls are cleared before each one.
 */
import { completeServerPlans } from './planApprovalApi';

jest.mock('@/services/jiraUsers', () => ({
  getUsers: jest.fn(async (keys: string[]) =>
    keys
      .filter((key) => key !== 'JIRAUSER-GONE')
      .map((key) => ({
        key,
        accountId: key,
        displayName: `User ${key}`,
        avatar: `https://example.test/${key}.png`,
        avatarUrls: {},
      })),
  ),
}));
const { getUsers } = jest.requireMock('@/services/jiraUsers') as { getUsers: jest.Mock };

const plan = (id: number, end: string, assignee: string, creator: string) => ({
  id,
  start: '2019-03-01',
  end,
  seconds: 3600,
  secondsPerDay: 3600,
  assignee: { userKey: assignee },
  createdByKey: creator,
  planApproval: { requester: { key: creator, displayName: 'R' }, updated: '2019-03-01T08:00:00Z' },
});

describe('the Server completion of plans for review', () => {
  beforeEach(() => getUsers.mockClear());

  it('looks every person up once, keeps plans that end today or later and fills in the Cloud fields', async () => {
    // Months count from 0, so this is 5 March 2019, 15:00 local time. Plan 1 ended the day before
    // and is dropped; plan 2 ends that same day and stays in spite of the hour.
    const now = new Date(2019, 2, 5, 15, 0);
    const plans = await completeServerPlans(
      [
        plan(1, '2019-03-04', 'K1', 'K2'),
        plan(2, '2019-03-05', 'K1', 'K3'),
        plan(3, '2019-03-08 10:00', 'JIRAUSER-GONE', 'K1'),
      ],
      now,
    );
    expect(getUsers).toHaveBeenCalledTimes(1);
    // Assignees come first, then creators, each key once. K2 occurs only in the dropped plan 1, so
    // the lookup covers plans that are filtered out afterwards.
    expect(getUsers).toHaveBeenCalledWith(['K1', 'JIRAUSER-GONE', 'K2', 'K3']);
    expect(
      plans.map((p) => [
        p.id,
        p.assignedUser?.displayName,
        p.createdByUser?.displayName,
        p.planApproval.requester?.accountId,
      ]),
    ).toEqual([
      [2, 'User K1', 'User K3', 'K3'],
      [3, undefined, 'User K1', 'K1'],
    ]);
  });

  it('sends no lookup for an empty reply', async () => {
    expect(await completeServerPlans([])).toEqual([]);
    expect(getUsers).not.toHaveBeenCalled();
  });
});
