/*
 * Runs a plan form from mount to save. The state lives in a reducer: requests report back to it as
 * actions, and `held` lets callbacks read the state at the moment they run instead of the one they
 * were created with. Mounting looks up the issue and loads the reviewers, and a change of dates or
 * account asks for the schedule again. A save turns the state into a bean, validates it, sends it
 * through the Redux store and returns an outcome that the header hook receives.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, Keyboard, type ScrollView, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPlanReviewers } from '@/approvals/planApprovalApi';
import { t } from '@/i18n/translator';
import type { EditPlanStackParamList } from '@/navigation/paramLists';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { getUser } from '@/services/jiraUsers';
import { trackPlanCreated, trackPlanEdited } from '@/services/planAnalytics';
import { selectConfigurationFlag, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { getUserSchedule } from '@/timeRecords/scheduleApi';
import { selectDayTotals, selectSelectedDay } from '@/timeRecords/selectors';
import { createPlan, updatePlan } from '@/timeRecords/timeRecordActions';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { toFormattedString } from '@/utils/dateUtils';
import {
  failureMessage,
  getErrorObjectFromServerResponse,
  showErrorFromServer,
  showErrorMessage,
  showErrorsFromErrorObject,
} from '@/utils/errorMessages';
import { answerOf } from '@/utils/requestFailure';
import { showSnackbar } from '@/utils/snackbar';
import type { TimeRecordTabFormParamList } from '../formStackParamLists';
import { isIssueNotFound, issueLookupMessage } from '../pickers/issueKey';
import { findIssue } from '../pickers/issueSearch';
import { type SaveOutcome, useFormHeader } from '../widgets/useFormHeader';
import { useFormReducer } from '../widgets/useFormReducer';
import {
  buildPlanBean,
  initialPlanFormState,
  isSubmitEnabled,
  pickerScrollOffset,
  planFormReducer,
  SCROLL_DELAY_MS,
  validatePlanBean,
} from './planFormRules';

// The form is the first route of the plan form's stack, or the create modal's Plan tab.
type PlanFormRoute =
  RouteProp<EditPlanStackParamList, 'Plan'> | RouteProp<TimeRecordTabFormParamList, 'PlanForm'>;
type PlanFormNavigation =
  | NativeStackNavigationProp<EditPlanStackParamList, 'Plan'>
  | NativeStackNavigationProp<TimeRecordTabFormParamList, 'PlanForm'>;

const nowAsTime = () => toFormattedString(new Date(), 'HH:mm');

/**
 * The plan form's logic: its state, the issue, schedule, reviewer and creator requests, the header
 * and the save. The screen draws `state` and calls the handlers.
 */
export function usePlanForm() {
  const navigation = useNavigation<PlanFormNavigation>();
  const route = useRoute<PlanFormRoute>();
  // Both possible routes are narrowed to the one param used here. A route opened without params or
  // without a plan leaves `record` undefined.
  const opened: { plan?: TimeRecord } | undefined = route.params;
  const record = opened?.plan;
  const reduxDispatch = useDispatch<AppDispatch>();
  const selectedDay = useSelector(selectSelectedDay);
  const totals = useSelector((s: RootState) => selectDayTotals(s, selectedDay));
  const user = useSelector(selectLoggedInUser);
  const planApprovalEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'planApprovalEnabled'),
  );
  const timesEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesForPlanningEnabled'),
  );
  const [state, dispatch, held] = useFormReducer(planFormReducer, () =>
    initialPlanFormState(record, { selectedDay, totals, now: nowAsTime() }),
  );
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const accountId = user?.accountId;

  useEffect(() => {
    if (isFocused) dispatch({ type: 'shown' });
  }, [isFocused, dispatch]);

  // Both answers carry the key they were asked for. A success goes straight to the reducer, while
  // a failure is first compared with the key now held, because it also shows a message to the
  // user.
  const lookUpIssue = useCallback(
    (key: string) => {
      findIssue(key).then(
        (issue) => dispatch({ type: 'issueFound', key, issue }),
        (failed: unknown) => {
          // A failure for an issue the user has replaced since says nothing about the form.
          if (held.current.lookupKey !== key) return;
          // An unknown issue gives a null failure, so the message is built from the key without a
          // failure text. Any other failure, such as a server error, keeps its own text.
          const failure = isIssueNotFound(failed) ? null : failureMessage(failed);
          const message = issueLookupMessage(key, failure);
          dispatch({ type: 'issueNotFound', key, message, failure });
          showErrorMessage(message);
        },
      );
    },
    [dispatch, held],
  );

  const { startDate, endDate } = state;
  // Asks again whenever a date or the account changes, but not before both a start date and an
  // account are there. An earlier request isn't cancelled, so the action names the range its days
  // belong to. One user is asked for, hence the first schedule; an empty answer or a failure
  // leaves the state as it was.
  useEffect(() => {
    if (!startDate || !accountId) return;
    getUserSchedule({ from: startDate, to: endDate, user: { accountId } }).then(
      (schedules) => {
        const first = schedules[0];
        if (first)
          dispatch({ type: 'scheduleChecked', from: startDate, to: endDate, days: first.days ?? [] });
      },
      () => {},
    );
  }, [startDate, endDate, accountId, dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount loads, with the values as they are then
  useEffect(() => {
    const initial = held.current;
    if (initial.lookupKey) lookUpIssue(initial.lookupKey);
    // Without an account neither the reviewers nor the creator is requested; the issue lookup
    // above doesn't depend on it.
    if (!accountId) return;
    // Cleared on unmount, so that a late answer neither dispatches to a form that has gone nor
    // shows an error over the next screen.
    let alive = true;
    getPlanReviewers({ user: { accountId }, from: initial.startDate, to: initial.endDate })
      .then(
        (reviewers) => {
          if (!alive) return;
          const entries = reviewers.map((r) => ({
            accountId: r.accountId,
            displayName: r.displayName ?? '',
          }));
          dispatch({ type: 'reviewersLoaded', reviewers: entries });
        },
        (failure) => {
          if (!alive) return;
          dispatch({ type: 'reviewersFailed' });
          showErrorFromServer(failure);
        },
      )
      .then(() => {
        // Reached after the reviewers loaded and also after they failed, since the failure handler
        // above returns normally. A plan made by the logged-in user needs no request for the
        // creator's name.
        const creatorId = record?.planCreatorId as string | undefined;
        if (!creatorId || creatorId === accountId) return;
        getUser({ accountId: creatorId }).then(
          (creator) => {
            if (alive && creator?.displayName)
              dispatch({ type: 'creatorFound', name: String(creator.displayName) });
          },
          () => {},
        );
      });
    return () => {
      alive = false;
    };
  }, []);

  const submit = useCallback(async (): Promise<SaveOutcome> => {
    Keyboard.dismiss();
    // One snapshot serves the bean, the validation and the choice between update and create, so
    // they agree even if the state changes while the request runs.
    const current = held.current;
    if (current.repeatInstance) {
      showErrorMessage(t('errorNoUpdateOfRepeatedInstanceOfPlan'));
      return 'stopped';
    }
    // The button is disabled by the same rule, but the handler checks for itself: a call during a
    // pending save must not send a second request.
    if (current.submitPending || !isSubmitEnabled(current)) return 'stopped';
    const bean = buildPlanBean(current, accountId ?? '');
    const { valid, errors } = validatePlanBean(bean, current);
    if (!valid) {
      dispatch({ type: 'errorsAdded', errors });
      showErrorsFromErrorObject(errors);
      return 'stopped';
    }
    dispatch({ type: 'submitStarted' });
    const settled = await reduxDispatch(current.updateMode ? updatePlan(bean) : createPlan(bean));
    // Failure means an error without a payload. The server's answer is turned into an error object
    // that goes both to the reducer and to the user, and 'stopped' keeps the form open.
    if (settled.error && !settled.payload) {
      const serverErrors = getErrorObjectFromServerResponse(answerOf(settled.error));
      dispatch({ type: 'submitFailed', errors: serverErrors });
      showErrorsFromErrorObject(serverErrors);
      return 'stopped';
    }
    // Events are sent only once the save has succeeded; the Firebase event is for new plans and is
    // left out for updates.
    const analytics = { plan: bean, isPlanApprovalEnabled: planApprovalEnabled };
    if (current.updateMode) {
      trackPlanEdited(analytics);
    } else {
      trackPlanCreated(analytics);
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Planned_time);
    }
    // Dispatched before 'saved' is returned, because the verdict below answers 'stay' for as long
    // as `submitPending` is set.
    dispatch({ type: 'submitSucceeded' });
    showSnackbar({ title: t(current.updateMode ? 'planFormUpdateSuccess' : 'planFormCreatedSuccess') });
    return 'saved';
  }, [accountId, dispatch, held, planApprovalEnabled, reduxDispatch]);

  // No way out while a save runs: its outcome belongs to this form.
  useFormHeader(navigation, {
    title: t(state.updateMode ? 'planFormEdit' : 'planFormPlanTime'),
    button: {
      text: t(state.updateMode ? 'planFormUpdate' : 'planFormPlanTime'),
      disabled: !isSubmitEnabled(state),
      pending: state.submitPending,
      save: submit,
    },
    closeDisabled: state.submitPending,
    // The pending check comes first: a changed form that is being saved answers 'stay', not 'ask'.
    // With no save running, a changed form answers 'ask' and an untouched one 'leave'.
    verdict: () => {
      if (held.current.submitPending) return 'stay';
      return held.current.dirty ? 'ask' : 'leave';
    },
    discardTitle: t('planFormEdit'),
  });

  const onPickerPress = useCallback(
    (event: GestureResponderEvent, id: string) => {
      Keyboard.dismiss();
      // Read before the dispatch, which may change the open picker. Pressing the picker that is
      // already open gives false, and then nothing scrolls.
      const opening = held.current.openPicker !== id;
      dispatch({ type: 'pickerPressed', id });
      const offset = opening ? pickerScrollOffset(event.nativeEvent.pageY, windowHeight) : null;
      // Compared with null because 0 is a valid offset. The scroll waits for the delay, and the
      // view may have unmounted by then, hence the optional call.
      if (offset !== null) {
        setTimeout(() => scrollRef.current?.scrollTo({ y: offset, animated: true }), SCROLL_DELAY_MS);
      }
    },
    [dispatch, held, windowHeight],
  );

  // The choice is recorded before the lookup starts, so the state already concerns the new key
  // when the answer arrives.
  const onIssueSelected = (key: string, issue: SelectedIssue) => {
    dispatch({ type: 'issueChosen', key, issue });
    lookUpIssue(key);
  };

  const onRetryLookup = () => {
    dispatch({ type: 'issueLookupRetried', key: held.current.issueKey });
    lookUpIssue(held.current.issueKey);
  };

  return {
    state,
    dispatch,
    scrollRef,
    planApprovalEnabled,
    timesEnabled,
    accountId,
    onIssueSelected,
    onRetryLookup,
    onPickerPress,
  };
}
