import { forbidden } from '../auth';
import { mayReview } from '../seed/approvals';
import type { Caller } from './timeRecordSites';

/** Another user's schedule and worklogs are for their reviewer only. */
export function mayReadTimeOf(caller: Caller, accountId: string): void {
  if (accountId !== caller.user.accountId && !mayReview(caller.user.accountId, accountId))
    forbidden('You may not see the time of this user.');
}
