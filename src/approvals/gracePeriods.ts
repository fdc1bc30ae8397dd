import { getUsers } from '@/services/jiraUsers';
import { getUtcNow } from '@/utils/dateUtils';
import type { GracePeriod, GracePeriodExtended } from './approvalTypes';
import { getGracePeriodStatus } from './gracePeriodApi';
import { serviceMoment } from './serviceMoments';

const HOUR_MS = 3600 * 1000;

/** When the grace ends: `created` (UTC) plus `graceHours` hours. */
export const getExpiresAt = (gracePeriod: Pick<GracePeriod, 'created' | 'graceHours'>): Date =>
  new Date(serviceMoment(gracePeriod.created, 'utc').getTime() + gracePeriod.graceHours * HOUR_MS);

/** Active while `at` is strictly before the expiry. */
export const isActive = (gracePeriod: Pick<GracePeriod, 'created' | 'graceHours'>, at: Date): boolean =>
  at.getTime() < getExpiresAt(gracePeriod).getTime();

function filterActiveGracePeriods<T extends Pick<GracePeriod, 'created' | 'graceHours'>>(
  gracePeriods: readonly T[],
  at: Date = getUtcNow(),
): T[] {
  return gracePeriods.filter((gracePeriod) => isActive(gracePeriod, at));
}

/** The logged-in user's approved grace periods that have not yet expired at `at`. */
export async function getActiveGracePeriods(at?: Date): Promise<GracePeriod[]> {
  const all = await getGracePeriodStatus();
  return filterActiveGracePeriods(
    all.filter((gracePeriod) => gracePeriod.status === 'APPROVED'),
    at,
  );
}

/** The active grace periods, each with the picture and name of the reviewer who granted it. */
export async function getActiveGracePeriodsExtended(at?: Date): Promise<GracePeriodExtended[]> {
  const active = await getActiveGracePeriods(at);
  if (active.length === 0) return [];
  const users = await getUsers(active.map((gracePeriod) => gracePeriod.approverId));
  return active.map((gracePeriod) => {
    const user = users.find((candidate) => candidate.accountId === gracePeriod.approverId);
    return {
      ...gracePeriod,
      approver: user
        ? { avatar: user.avatarUrls?.['48x48'] ?? null, displayName: user.displayName ?? null }
        : { avatar: null, displayName: null },
    };
  });
}
