import type { SwipeSettings } from '@/components/SwipeSettings';
import { t } from '@/i18n/translator';
import { ORIGIN_ACTIONS } from '@/services/analyticsNames';
import { trackPlanDeleted } from '@/services/planAnalytics';
import { trackWorklogDeleted } from '@/services/worklogAnalytics';
import type { AppDispatch } from '@/store/store';
import { deletePlan, deleteWorklog, removeDayFromPlan } from '@/timeRecords/timeRecordActions';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { toFormattedString } from '@/utils/dateUtils';
import { showErrorMessage } from '@/utils/errorMessages';

/** What the swipe flows of a card need from their surroundings. */
export interface SwipeContext {
  dispatch: AppDispatch;
  isPlanApprovalEnabled: boolean;
  /** Android words the span of a plan on one line. */
  android: boolean;
  editPlan: (plan: TimeRecord) => void;
}

const NONE: SwipeSettings = {};
const longDay = (day: string | undefined) => toFormattedString(day ?? '', 'DD MMM YYYY');

/** Left swipe of a worklog: confirm, delete, and report the deletion once it has succeeded. */
export function worklogSwipeLeft(record: TimeRecord, { dispatch }: SwipeContext): SwipeSettings {
  return {
    swipeHeader: t('swipeDeleteWorklogHeader'),
    swipeText: t('swipeDeleteWorklogText'),
    confirmStyle: 'destructive',
    confirmText: t('commonDelete'),
    onSwipe: async () => {
      const settled = await dispatch(deleteWorklog(record.originId));
      // The failure was reported and the card put back; the row comes back with it.
      if (settled.error) return false;
      trackWorklogDeleted({
        worklog: {
          billableSeconds: record.billableSeconds,
          timeSpentSeconds: record.timeSpentSeconds ?? 0,
          description: record.description,
          date: record.day,
          startTime: record.startTime ?? '00:00',
        },
        originAction: ORIGIN_ACTIONS.SWIPE,
      });
      return true;
    },
  };
}

function reportPlanDeleted(record: TimeRecord, context: SwipeContext, removedDay?: string) {
  trackPlanDeleted({
    plan: {
      description: record.description,
      start: removedDay ?? record.planStart ?? record.day,
      end: removedDay ?? record.planEnd ?? record.day,
      secondsPerDay: record.timeSpentSeconds ?? 0,
      planApproval: record.planApproval as { statusCode?: number } | undefined,
      planItemType: record.jiraItem?.type,
    },
    isPlanApprovalEnabled: context.isPlanApprovalEnabled,
  });
}

/** Left swipe of a plan: refused for a repeated instance, one confirm for a one-day plan, a choice of one day or all for a longer one. */
export function planSwipeLeft(record: TimeRecord, context: SwipeContext): SwipeSettings {
  const { dispatch } = context;
  if (record.isRepeatingChildPlan) {
    return {
      skipConfirm: true,
      skipAnimation: true,
      onSwipe: () => showErrorMessage(t('errorNoDeleteOfRepeatedInstanceOfPlan')),
    };
  }
  const deleteWhole = async () => {
    const settled = await dispatch(deletePlan(record.originId));
    if (settled.error) return false;
    reportPlanDeleted(record, context);
    return true;
  };
  const base: SwipeSettings = { swipeHeader: t('swipeDeletePlanHeader'), confirmText: t('commonDelete') };
  if (!record.planStart || !record.planEnd || record.planStart === record.planEnd) {
    return {
      ...base,
      swipeText: t('swipeDeletePlanLogText'),
      confirmStyle: 'destructive',
      onSwipe: deleteWhole,
    };
  }
  const span = { from: longDay(record.planStart), to: longDay(record.planEnd) };
  return {
    ...base,
    swipeText: t(context.android ? 'swipeDeleteEntirePlanTextAndroid' : 'swipeDeleteEntirePlanTextIOs', span),
    confirmText: t('swipeDeleteSingleDayFromPlan', { day: longDay(record.day) }),
    confirmStyle: 'default',
    onSwipe: async () => {
      const settled = await dispatch(removeDayFromPlan({ allocationId: record.originId, date: record.day }));
      if (settled.error) return false;
      reportPlanDeleted(record, context, record.day);
      return true;
    },
    thirdOptionText: t('swipeDeleteEntirePlan'),
    thirdOptionAction: deleteWhole,
  };
}

/** Right swipe of a plan: straight to the plan editor. */
export function planSwipeRight(
  record: TimeRecord,
  context: SwipeContext,
  renderIcon: SwipeSettings['renderIcon'],
): SwipeSettings {
  return { skipConfirm: true, skipAnimation: true, onSwipe: () => context.editPlan(record), renderIcon };
}

export const NO_SWIPE = NONE;
