import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPlanReviewers } from '@/approvals/planApprovalApi';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { TextArea } from '@/components/TextArea';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { EditPlanStackParamList, FormHeaderParams } from '@/navigation/paramLists';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { isIOS } from '@/platform/platformSwitch';
import { getUser } from '@/services/jiraUsers';
import { trackPlanCreated, trackPlanEdited } from '@/services/planAnalytics';
import { selectConfigurationFlag, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { getUserSchedule } from '@/timeRecords/scheduleApi';
import { selectDayTotals, selectSelectedDay } from '@/timeRecords/selectors';
import { createPlan, updatePlan } from '@/timeRecords/timeRecordActions';
import { JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { toFormattedString } from '@/utils/dateUtils';
import {
  type ErrorResponse,
  failureMessage,
  getErrorObjectFromServerResponse,
  showErrorFromServer,
  showErrorMessage,
  showErrorsFromErrorObject,
} from '@/utils/errorMessages';
import { showSnackbar } from '@/utils/snackbar';
import type { TimeRecordTabFormParamList } from '../formStackParamLists';
import { isIssueNotFound, issueLookupMessage } from '../pickers/issueKey';
import { findIssue } from '../pickers/issueSearch';
import type { SelectedIssue } from '../pickers/issueTypes';
import type { PickedProject } from '../pickers/projectTypes';
import { CheckboxSwitch } from '../widgets/CheckboxSwitch';
import { DateRow } from '../widgets/DateRow';
import { DurationInput } from '../widgets/DurationInput';
import { FormSkeleton } from '../widgets/FormSkeleton';
import { headerRightFromParams } from '../widgets/HeaderRightButton';
import { IssueRow } from '../widgets/IssueRow';
import { LabelledRow } from '../widgets/LabelledRow';
import { ProjectRow } from '../widgets/ProjectRow';
import { useFormLeaveGuard } from '../widgets/useFormLeaveGuard';
import { PlanApprovalStatusPicker } from './PlanApprovalStatusPicker';
import { PlanItemTypeToggle } from './PlanItemTypeToggle';
import {
  buildPlanBean,
  initialPlanFormState,
  isStatusEditable,
  isSubmitEnabled,
  itemRowErrors,
  type PlanFormState,
  pickerScrollOffset,
  planFormReducer,
  REVIEWER_PICKER,
  SCROLL_DELAY_MS,
  STATUS_PICKER,
  showsEndDateRow,
  showsIncludeNonWorkingDaysRow,
  showsOnlyCurrentDayRow,
  showsStatusRow,
  validatePlanBean,
} from './planFormRules';
import { ReviewerPicker } from './ReviewerPicker';

// The form is the first route of the plan form's stack, or the create modal's Plan tab.
type PlanFormRoute =
  RouteProp<EditPlanStackParamList, 'Plan'> | RouteProp<TimeRecordTabFormParamList, 'PlanForm'>;
type PlanFormNavigation =
  | NativeStackNavigationProp<EditPlanStackParamList, 'Plan'>
  | NativeStackNavigationProp<TimeRecordTabFormParamList, 'PlanForm'>;

const nowAsTime = () => toFormattedString(new Date(), 'HH:mm');

/** Creates a plan (the Plan tab) or edits the plan of the swiped day (`plan`). */
export function PlanForm() {
  const navigation = useNavigation<PlanFormNavigation>();
  const route = useRoute<PlanFormRoute>();
  const opened: (FormHeaderParams & { plan?: TimeRecord }) | undefined = route.params;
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
  const [state, dispatch] = useReducer(planFormReducer, undefined, () =>
    initialPlanFormState(record, { selectedDay, totals, now: nowAsTime() }),
  );
  const [creatorName, setCreatorName] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const isFocused = useIsFocused();
  const stateRef = useRef(state);
  stateRef.current = state;
  const scrollRef = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const accountId = user?.accountId;

  useEffect(() => {
    if (isFocused) setLoading(false);
  }, [isFocused]);

  const lookUpIssue = useCallback((key: string) => {
    findIssue(key).then(
      (issue) => dispatch({ type: 'issueFound', key, issue }),
      (failed: unknown) => {
        // A failure for an issue the user has replaced since says nothing about the form.
        if (stateRef.current.lookupKey !== key) return;
        const failure = isIssueNotFound(failed) ? null : failureMessage(failed);
        const message = issueLookupMessage(key, failure);
        dispatch({ type: 'issueNotFound', key, message, failure });
        showErrorMessage(message);
      },
    );
  }, []);

  const { startDate, endDate } = state;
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
  }, [startDate, endDate, accountId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount loads, with the values as they are then
  useEffect(() => {
    const initial = stateRef.current;
    if (initial.lookupKey) lookUpIssue(initial.lookupKey);
    if (!accountId) return;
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
        const creatorId = record?.planCreatorId as string | undefined;
        if (!creatorId || creatorId === accountId) return;
        getUser({ accountId: creatorId }).then(
          (creator) => {
            if (alive && creator?.displayName) setCreatorName(String(creator.displayName));
          },
          () => {},
        );
      });
    return () => {
      alive = false;
    };
  }, []);

  // No way out while a save runs: its outcome belongs to this form.
  const { close, leave } = useFormLeaveGuard(
    navigation,
    () => {
      if (stateRef.current.submitPending) return 'stay';
      return stateRef.current.dirty ? 'ask' : 'leave';
    },
    t('planFormEdit'),
  );

  const goBack = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    const current = stateRef.current;
    if (current.repeatInstance) {
      showErrorMessage(t('errorNoUpdateOfRepeatedInstanceOfPlan'));
      return;
    }
    if (current.submitPending || !isSubmitEnabled(current)) return;
    const bean = buildPlanBean(current, accountId ?? '');
    const { valid, errors } = validatePlanBean(bean, current);
    if (!valid) {
      dispatch({ type: 'errorsAdded', errors });
      showErrorsFromErrorObject(errors);
      return;
    }
    dispatch({ type: 'submitStarted' });
    stateRef.current = { ...current, submitPending: true };
    const settled = await reduxDispatch(current.updateMode ? updatePlan(bean) : createPlan(bean));
    if (settled.error && !settled.payload) {
      const failure = settled.error as { response?: ErrorResponse } | undefined;
      const serverErrors = getErrorObjectFromServerResponse(failure?.response);
      dispatch({ type: 'submitFailed', errors: serverErrors });
      showErrorsFromErrorObject(serverErrors);
      return;
    }
    const analytics = { plan: bean, isPlanApprovalEnabled: planApprovalEnabled };
    if (current.updateMode) {
      trackPlanEdited(analytics);
    } else {
      trackPlanCreated(analytics);
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Planned_time);
    }
    dispatch({ type: 'submitSucceeded' });
    leave();
    showSnackbar({ title: t(current.updateMode ? 'planFormUpdateSuccess' : 'planFormCreatedSuccess') });
  }, [accountId, leave, planApprovalEnabled, reduxDispatch]);

  const enabled = isSubmitEnabled(state);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t(state.updateMode ? 'planFormEdit' : 'planFormPlanTime'),
      headerTintColor: palette.blueNavy800,
      headerShadowVisible: false,
      headerLeft: () => <HeaderCloseButton onPress={goBack} disabled={state.submitPending} />,
    });
  }, [navigation, goBack, state.updateMode, state.submitPending]);

  useEffect(() => {
    navigation.setParams({
      pending: state.submitPending,
      disabled: !enabled,
      color: palette.blueNavy500,
      text: t(state.updateMode ? 'planFormUpdate' : 'planFormPlanTime'),
      onPress: submit,
      goBack,
    });
  }, [navigation, enabled, state.submitPending, state.updateMode, submit, goBack]);

  // The button draws from the route's parameters, as the form stacks' header buttons do.
  useLayoutEffect(() => {
    navigation.setOptions(headerRightFromParams(route.params));
  }, [navigation, route.params]);

  const onPickerPress = useCallback(
    (event: GestureResponderEvent, id: string) => {
      Keyboard.dismiss();
      const opening = stateRef.current.openPicker !== id;
      dispatch({ type: 'pickerPressed', id });
      const offset = opening ? pickerScrollOffset(event.nativeEvent.pageY, windowHeight) : null;
      if (offset !== null) {
        setTimeout(() => scrollRef.current?.scrollTo({ y: offset, animated: true }), SCROLL_DELAY_MS);
      }
    },
    [windowHeight],
  );

  if (loading) return <FormSkeleton />;
  return (
    <ViewContainer noBackgroundColor>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isIOS ? 'interactive' : 'on-drag'}
        automaticallyAdjustKeyboardInsets
        pointerEvents={state.submitPending ? 'none' : 'auto'}
        testID="planForm"
      >
        <PlanRows
          state={state}
          dispatch={dispatch}
          planApprovalEnabled={planApprovalEnabled}
          timesEnabled={timesEnabled}
          accountId={accountId}
          creatorName={creatorName}
          onIssueSelected={(key, issue) => {
            dispatch({ type: 'issueChosen', key, issue });
            lookUpIssue(key);
          }}
          onRetryLookup={() => {
            dispatch({ type: 'issueLookupRetried', key: state.issueKey });
            lookUpIssue(state.issueKey);
          }}
          onPickerPress={onPickerPress}
        />
      </ScrollView>
    </ViewContainer>
  );
}

interface PlanRowsProps {
  state: PlanFormState;
  dispatch: (action: Parameters<typeof planFormReducer>[1]) => void;
  planApprovalEnabled: boolean;
  timesEnabled: boolean;
  accountId: string | undefined;
  creatorName: string | null;
  onIssueSelected: (key: string, issue: SelectedIssue) => void;
  onRetryLookup: () => void;
  onPickerPress: (event: GestureResponderEvent, id: string) => void;
}

function PlanRows({
  state,
  dispatch,
  planApprovalEnabled,
  timesEnabled,
  accountId,
  creatorName,
  onIssueSelected,
  onRetryLookup,
  onPickerPress,
}: PlanRowsProps) {
  const locked = state.repeatInstance;
  const overPeriodEditing = state.overPeriod && !state.onlyCurrentDay;
  const project = state.selectedProject;
  return (
    <>
      {showsOnlyCurrentDayRow(state) ? (
        <LabelledRow
          label={t('planFormUpdateOnlyCurrentDay')}
          subLabel={toFormattedString(state.date, 'ddd DD MMM YYYY')}
        >
          <CheckboxSwitch
            testID="onlyCurrentDaySwitch"
            checked={state.onlyCurrentDay}
            onPress={() => dispatch({ type: 'onlyCurrentDayToggled' })}
          />
        </LabelledRow>
      ) : null}
      {locked ? (
        <AppText style={styles.repeatNote} testID="repeatNote">
          {state.seriesStart
            ? t('repeatedInstanceOfPlanText', { date: toFormattedString(state.seriesStart, 'DD/MMM/YYYY') })
            : t('repeatedInstanceOfPlanTextNoDate')}
        </AppText>
      ) : null}
      <PlanItemTypeToggle
        selectedPlanItemType={state.itemType}
        onToggle={(itemType) => dispatch({ type: 'itemTypePressed', itemType })}
      />
      {state.itemType === JiraItemTypes.ISSUE ? (
        <IssueRow
          issueKey={state.issueKey}
          selectedIssue={state.selectedIssue}
          errors={itemRowErrors(state.errors)}
          onIssueSelected={onIssueSelected}
          isEditable={!locked}
          isRequired
          pending={state.issueRowPending}
          lookupFailure={state.issueLookupFailure}
          onRetryLookup={onRetryLookup}
        />
      ) : (
        <ProjectRow
          projectKey={project?.key ?? ''}
          selectedProject={project}
          errors={itemRowErrors(state.errors)}
          onProjectSelected={(picked: PickedProject) => dispatch({ type: 'projectChosen', project: picked })}
          isEditable={!locked}
          isRequired
        />
      )}
      <Divider hairline />
      <TextArea
        numberOfLines={4}
        placeholder={t('worklogFormDescriptionPlaceholder')}
        defaultValue={state.description}
        disabled={locked}
        onFocus={() => dispatch({ type: 'closePicker' })}
        onChangeText={(text) => dispatch({ type: 'descriptionChanged', text })}
      />
      <Divider hairline />
      {creatorName ? (
        <View style={styles.plannedBy}>
          <AppText style={styles.gray}>{t('planFormPlannedByLabel')}</AppText>
          <AppText style={styles.gray}>{creatorName}</AppText>
        </View>
      ) : null}
      {planApprovalEnabled ? (
        <ReviewerPicker
          id={REVIEWER_PICKER}
          selectedPickerId={state.openPicker}
          value={state.selectedReviewerIndex}
          reviewers={state.reviewers.length > 0 ? state.reviewers : undefined}
          onPress={onPickerPress}
          onChange={(index, onMount) => dispatch({ type: 'reviewerChosen', index, onMount })}
        />
      ) : null}
      {showsStatusRow(state, planApprovalEnabled) ? (
        <PlanApprovalStatusPicker
          id={STATUS_PICKER}
          selectedPickerId={state.openPicker}
          statusCode={state.statusCode}
          disabled={!isStatusEditable(state, accountId) || locked}
          onPress={onPickerPress}
          onChange={(code) => dispatch({ type: 'statusChosen', code })}
        />
      ) : null}
      {!state.onlyCurrentDay ? (
        <>
          <FormRow label={t('planFormPeriod')}>
            <CheckboxSwitch
              testID="periodSwitch"
              checked={state.overPeriod}
              disabled={locked}
              onPress={() => dispatch({ type: 'periodToggled' })}
            />
          </FormRow>
          <DateRow
            label={t(state.overPeriod ? 'planFormStartDate' : 'worklogFormDateLabel')}
            value={state.startDate}
            error={state.errors.get('start')}
            onChange={(date) => dispatch({ type: 'startDateChanged', date })}
          />
        </>
      ) : null}
      {showsEndDateRow(state) ? (
        <DateRow
          label={t('planFormEndDate')}
          value={state.endDate}
          error={state.errors.get('end')}
          onChange={(date) => dispatch({ type: 'endDateChanged', date })}
        />
      ) : null}
      {showsIncludeNonWorkingDaysRow(state) ? (
        <FormRow label={t('planFormIncludeNonWorkingDays')}>
          <CheckboxSwitch
            testID="includeNonWorkingDaysSwitch"
            checked={state.includeNonWorkingDays}
            disabled={locked}
            onPress={() => dispatch({ type: 'includeToggled' })}
          />
        </FormRow>
      ) : null}
      {timesEnabled ? (
        <>
          <TimePickerRow
            label={t('worklogFormStartTimeLabel')}
            value={state.startTime}
            onChange={(time) => dispatch({ type: 'startTimeChanged', time })}
          />
          <TimePickerRow
            label={t('worklogFormEndTimeLabel')}
            value={state.endTime}
            onChange={(time) => dispatch({ type: 'endTimeChanged', time })}
          />
        </>
      ) : null}
      <DurationInput
        label={t(overPeriodEditing ? 'planFormPlannedTimePerDay' : 'planFormPlannedTime')}
        value={state.secondsPerDay}
        isRequiredField
        error={state.errors.get('secondsPerDay')}
        onChange={(seconds) => dispatch({ type: 'durationChanged', seconds })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // White like the other forms, so the white picker rows and the dividers make one surface.
  scroll: { flex: 1, backgroundColor: palette.grayscale100 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  repeatNote: { color: palette.grayscale400, paddingVertical: 12 },
  plannedBy: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  gray: { color: palette.grayscale400 },
});
