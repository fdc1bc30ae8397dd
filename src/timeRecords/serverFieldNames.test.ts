/*
 * Checks the renaming between cloud and Server field names in both directions, on inputs where a
 * field is absent, null or empty. `log` gives a plan log with a creator but no approval, and the
 * cases add what they need. The functions are called directly, without any request.
 */
import { fromServerPlanLog, toServerPlanBean, toServerWorklogBody } from './serverFieldNames';
import type { PlanLog } from './timeRecordTypes';

// The renames at their edges; the ordinary requests and replies are covered against the sandbox in
// timeRecordServices.test.ts.

const log = (over: Partial<PlanLog> = {}): PlanLog => ({
  allocationId: 7,
  day: '2024-03-12',
  timePlannedSeconds: 3600,
  planCreator: 'JIRAUSER10100',
  ...over,
});

describe('Server names', () => {
  // The reviewer's `key` stays beside the new `accountId`. Without an approval even the creator is
  // not copied, so `planCreatorId` stays unset.
  it.each<[string, PlanLog, PlanLog]>([
    [
      'an approval with a reviewer: creator and reviewer get their account ids',
      log({ planApproval: { statusCode: 1, reviewer: { key: 'JIRAUSER10101', displayName: 'Grace' } } }),
      log({
        planCreatorId: 'JIRAUSER10100',
        planApproval: {
          statusCode: 1,
          reviewer: { key: 'JIRAUSER10101', displayName: 'Grace', accountId: 'JIRAUSER10101' },
        },
      }),
    ],
    [
      'an approval without a reviewer: the creator only',
      log({ planApproval: { statusCode: 3 } }),
      log({ planCreatorId: 'JIRAUSER10100', planApproval: { statusCode: 3 } }),
    ],
    ['no approval: handed on as it came', log(), log()],
  ])('map a plan log with %s', (_case, received, expected) => {
    expect(fromServerPlanLog(received)).toEqual(expected);
  });

  it('leave out the user keys whose value is absent, and only those', () => {
    expect(
      toServerWorklogBody({
        workerId: 'JIRAUSER10100',
        updaterId: undefined,
        remainingEstimate: null,
        comment: '',
      }),
    ).toEqual({
      worker: 'JIRAUSER10100',
      remainingEstimate: null,
      comment: '',
    });
    // `toEqual` passes over undefined fields, so only the list of keys shows that `worker` and
    // `updater` are really left out.
    expect(Object.keys(toServerWorklogBody({ from: 'a', to: 'b' }))).toEqual(['from', 'to']);
  });

  // A null approval comes through as null; an object has its `reviewerId` renamed and keeps its
  // `statusCode`.
  it.each([
    [
      { assigneeId: 'u1', planApproval: null },
      { assigneeKey: 'u1', planApproval: null },
    ],
    [{ assigneeId: 'u1' }, { assigneeKey: 'u1' }],
    [
      { assigneeId: 'u1', planApproval: { reviewerId: 'u2', statusCode: 1 } },
      { assigneeKey: 'u1', planApproval: { reviewerKey: 'u2', statusCode: 1 } },
    ],
  ])('rename a plan bean %#', (bean, expected) => {
    expect(toServerPlanBean(bean)).toEqual(expected);
  });
});
