/*
 * Each creator calls its loader at once, so the request is under way before the action is
 * dispatched. The time is read at that same moment, so a slow reply does not move the expiry
 * check.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import { getUtcNow } from '@/utils/dateUtils';
import { requestAction } from './approvalActions';
import type { GracePeriod, GracePeriodExtended } from './approvalTypes';
import * as gracePeriods from './gracePeriods';

export const getActiveGracePeriods = (): RequestAction<GracePeriod[]> =>
  requestAction(ActionTypes.getActiveGracePeriods, gracePeriods.getActiveGracePeriods(getUtcNow()));

export const getActiveGracePeriodsExtended = (): RequestAction<GracePeriodExtended[]> =>
  requestAction(
    ActionTypes.getActiveGracePeriodsExtended,
    gracePeriods.getActiveGracePeriodsExtended(getUtcNow()),
  );
