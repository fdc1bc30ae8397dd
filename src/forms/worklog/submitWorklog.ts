/*
 * Takes the values held by the form and turns them into a created or updated worklog. The values
 * become a bean, the bean is validated, and only a valid one is dispatched; the outcome then
 * decides between errors kept in the form and a success message. The form's pendingSubmit flag
 * spans the request: submitStarted sets it and the failure path clears it with submitEnded. The
 * success path leaves it set, so a further press stops at the first guard.
 */
import { t } from '@/i18n/translator';
import { cancelScheduledNotification } from '@/notifications/localNotifications';
import { firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import { trackWorklogCreated, trackWorklogEdited } from '@/services/worklogAnalytics';
import type { AppDispatch } from '@/store/store';
import {
  createActivitySource,
  createWorklog,
  reloadWorklogs,
  updateWorklog,
} from '@/timeRecords/timeRecordActions';
import type { Worklog } from '@/timeRecords/timeRecordTypes';
import { deleteTracker } from '@/trackers/trackerActions';
import {
  ErrorTypes,
  emptyErrorMap,
  failureMessage,
  getErrorObjectFromServerResponse,
  showErrorsFromErrorObject,
} from '@/utils/errorMessages';
import { answerOf } from '@/utils/requestFailure';
import { showSnackbar, withdrawSnackbar } from '@/utils/snackbar';
import { dynamicValuesSource } from '../workAttributes/externalItems';
import type { WorkAttribute, WorkAttributeValues } from '../workAttributes/workAttributeTypes';
import { promptForReviewIfApplicable } from './storeReviewPrompt';
import type { WorklogFormAction } from './worklogFormReducer';
import {
  buildWorklogBean,
  followUpsAfterCreate,
  type ValidationSettings,
  validateWorklog,
  type WorklogFormContext,
  type WorklogFormState,
} from './worklogFormRules';

export interface SubmitArgs {
  /**
   * The form's values at the moment of the press. They are not read again after the request, so
   * the analytics events describe what was sent, not what was typed meanwhile.
   */
  held: WorklogFormState;
  /** The form's own dispatch. */
  form: (action: WorklogFormAction) => void;
  ctx: WorklogFormContext;
  /**
   * Reaches only the creation event; an edit does not report it.
   */
  originAction?: string;
  dispatch: AppDispatch;
  /**
   * Goes into the bean and names the user whose days are reloaded after an unanswered save.
   */
  workerId: string;
  isServer: boolean;
  definitions: readonly WorkAttribute[];
  settings: ValidationSettings;
}

const eventValues = (state: WorklogFormState) => ({
  billableSeconds: state.billableSeconds,
  timeSpentSeconds: state.timeSpentSeconds,
  description: state.description,
  date: state.date,
  startTime: state.startTime,
});

/**
 * An edit can move a worklog to another day, so both the new day and the record's old one are
 * reloaded. Moving it from 2026-12-14 to 2026-12-15 reloads two days; if the day is unchanged, the
 * Set folds the two into one request.
 */
async function reloadTouchedDays({ ctx, dispatch, workerId }: SubmitArgs, day: string) {
  const days = new Set([day]);
  if (ctx.isUpdateMode && ctx.record.day) days.add(ctx.record.day);
  const user = { accountId: workerId };
  await Promise.all([...days].map((d) => reloadWorklogs(dispatch, { from: d, to: d, user })));
}

/**
 * The form's submission: validate, send, then either hold the server's errors or start the
 * follow-ups (not awaited) and sum up in the snackbar. "saved" tells the form to close.
 */
export async function submitWorklog(args: SubmitArgs): Promise<'saved' | 'stopped'> {
  const { held, form, ctx, dispatch } = args;
  // Nothing goes while a save runs or while the picked issue is still being looked up.
  if (held.pendingSubmit || held.disableLogWorkButton) return 'stopped';
  const { record, isUpdateMode } = ctx;
  const bean = buildWorklogBean(held, {
    workerId: args.workerId,
    isServer: args.isServer,
    definitions: args.definitions,
    stored: isUpdateMode ? (record.attributes as WorkAttributeValues | undefined) : undefined,
  });
  // Validation comes before submitStarted, so an invalid form stops here without a pending state
  // that would have to be ended.
  const invalid = validateWorklog(held, bean, args.definitions, args.settings);
  if (invalid) {
    form({ type: 'errorsShown', errors: invalid });
    showErrorsFromErrorObject(invalid);
    return 'stopped';
  }

  form({ type: 'submitStarted' });
  const outcome = isUpdateMode
    ? await dispatch(updateWorklog(record.originId as number | string, bean))
    : await dispatch(createWorklog(bean));

  // An answer without a payload counts as a failure too, even when it carries no error.
  if (outcome.error || !outcome.payload) {
    // An unknown outcome has no server answer to read field errors from, so it gets a map with the
    // single entry noAnswer. Any other failure is translated from the server's answer.
    const unknown = isOutcomeUnknown(outcome.error);
    const errors = unknown
      ? emptyErrorMap().set('noAnswer', {
          key: ErrorTypes.SERVER_ERROR,
          message: failureMessage(outcome.error),
        })
      : getErrorObjectFromServerResponse(answerOf(outcome.error));
    form({ type: 'errorsShown', errors });
    showErrorsFromErrorObject(errors);
    // The worklog may have been saved: the days it touches show what the service holds before
    // the form can send it again.
    if (unknown) {
      // The order matters: a reload sent before the write has settled could show the day without
      // the worklog. The first ten characters of started are the day, such as 2026-12-14.
      await whenWriteSettled(outcome.error);
      await reloadTouchedDays(args, bean.started.slice(0, 10));
    }
    // Sent only after the reload above, so the form cannot be submitted again while the days are
    // still being refreshed.
    form({ type: 'submitEnded' });
    return 'stopped';
  }

  const definitions = args.definitions.map((d) => ({ key: d.key }));
  const permissions = { hasBillablePermission: held.hasBillablePermission };
  if (isUpdateMode) {
    trackWorklogEdited({ worklog: eventValues(held), workAttributes: definitions, permissions });
  } else {
    trackWorklogCreated({
      worklog: eventValues(held),
      workAttributes: definitions,
      permissions,
      origin: { type: record.type, action: args.originAction, issueOrigin: held.issuePickerOrigin },
    });
    // A failing cancellation is swallowed because the worklog already exists by now. The last
    // branch takes every kind that is neither activitySource nor cancelReminder, so a new kind
    // needs its own branch before it.
    for (const followUp of followUpsAfterCreate(record, outcome.payload as Worklog[])) {
      if (followUp.kind === 'activitySource') dispatch(createActivitySource(followUp.source));
      else if (followUp.kind === 'cancelReminder')
        cancelScheduledNotification(followUp.key).catch(() => undefined);
      else dispatch(deleteTracker(followUp.trackerId));
    }
  }
  // Clears the errors that an earlier, failed attempt left in the form.
  form({ type: 'errorsShown', errors: emptyErrorMap() });
  // The dropdowns' failures were about the form, which is done: they never hold up its success.
  for (const definition of args.definitions) withdrawSnackbar(dynamicValuesSource(definition.key));
  // An edit neither counts towards the store review prompt nor logs the event. A failing prompt is
  // swallowed and cannot turn the save into an error.
  if (!isUpdateMode) {
    promptForReviewIfApplicable().catch(() => undefined);
    firebaseLogEvent('Logged_time');
  }
  showSnackbar({ title: isUpdateMode ? t('worklogFormUpdateSuccess') : t('worklogFormCreatedSuccess') });
  return 'saved';
}
