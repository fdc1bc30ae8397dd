/*
 * Draws the plan form as a scrolling column of rows fed by one reducer state. The usePlanForm hook
 * supplies that state, its dispatch, the feature flags and a few callbacks; a skeleton stands in
 * until loading ends. PlanRows keeps no state of its own: an input sends a typed action, the
 * reducer works out the next state, and the rows are drawn again from it. Issue choice, lookup
 * retry and picker presses go through the hook's callbacks instead of a direct dispatch. Which
 * rows appear follows from the rule functions and flags, so one switch can add or remove others.
 */
import type { GestureResponderEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { TextArea } from '@/components/TextArea';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { isIOS } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import { toFormattedString } from '@/utils/dateUtils';
import type { PickedProject } from '../pickers/projectTypes';
import { CheckboxSwitch } from '../widgets/CheckboxSwitch';
import { DateRow } from '../widgets/DateRow';
import { DurationInput } from '../widgets/DurationInput';
import { FormSkeleton } from '../widgets/FormSkeleton';
import { IssueRow } from '../widgets/IssueRow';
import { LabelledRow } from '../widgets/LabelledRow';
import { ProjectRow } from '../widgets/ProjectRow';
import { PlanApprovalStatusPicker } from './PlanApprovalStatusPicker';
import { PlanItemTypeToggle } from './PlanItemTypeToggle';
import {
  isStatusEditable,
  itemRowErrors,
  type PlanFormState,
  type planFormReducer,
  REVIEWER_PICKER,
  STATUS_PICKER,
  showsEndDateRow,
  showsIncludeNonWorkingDaysRow,
  showsOnlyCurrentDayRow,
  showsStatusRow,
} from './planFormRules';
import { ReviewerPicker } from './ReviewerPicker';
import { usePlanForm } from './usePlanForm';

/** Creates a plan (the Plan tab) or edits the plan of the swiped day (`plan`). */
export function PlanForm() {
  // The scrollRef belongs to the ScrollView below, so it points at nothing while the skeleton is
  // drawn. The flags and the account id stay grouped in `shown`, since they come from outside the
  // reducer state.
  const { state, dispatch, scrollRef, onIssueSelected, onRetryLookup, onPickerPress, ...shown } =
    usePlanForm();
  // Must stay below the hook call, because hooks have to run on each render in the same order. It
  // also delays mounting the rows until loading is over, which matters for ReviewerPicker: its
  // effect runs once on mounting and looks at the reviewer list of that moment.
  if (state.isLoading) return <FormSkeleton />;
  // While a submit is pending, pointerEvents 'none' stops touches from reaching the rows, so they
  // can't change the plan being sent. Taps that a row handles work with the keyboard open, instead
  // of being spent on closing it. The 'interactive' dismiss mode exists on iOS alone, hence
  // 'on-drag' elsewhere.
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
          planApprovalEnabled={shown.planApprovalEnabled}
          timesEnabled={shown.timesEnabled}
          accountId={shown.accountId}
          creatorName={state.creatorName}
          onIssueSelected={onIssueSelected}
          onRetryLookup={onRetryLookup}
          onPickerPress={onPickerPress}
        />
      </ScrollView>
    </ViewContainer>
  );
}

interface PlanRowsProps {
  state: PlanFormState;
  /**
   * Takes the action type from the reducer's second parameter, so a new kind of action is accepted
   * here without touching this interface.
   */
  dispatch: (action: Parameters<typeof planFormReducer>[1]) => void;
  /**
   * Shows the reviewer row, and is also one of the inputs that decide whether the status row
   * appears.
   */
  planApprovalEnabled: boolean;
  timesEnabled: boolean;
  /**
   * Compared with the chosen reviewer to decide whether the status may be edited; it can be
   * undefined.
   */
  accountId: string | undefined;
  /**
   * Null or an empty name leaves out the whole "planned by" row.
   */
  creatorName: string | null;
  onIssueSelected: (key: string, issue: SelectedIssue) => void;
  onRetryLookup: () => void;
  /**
   * Shared by both inline pickers; the id, REVIEWER_PICKER or STATUS_PICKER, tells which one was
   * pressed.
   */
  onPickerPress: (event: GestureResponderEvent, id: string) => void;
}

/**
 * Lays out the rows in a fixed order, each shown or left out by the current state. An empty
 * reviewer list is handed on as undefined, because ReviewerPicker's default single entry replaces
 * undefined but not an empty array. Focusing the description closes an open inline picker. Turning
 * on "only current day" removes both the period switch and the start date, since the day is then
 * fixed to state.date.
 */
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
  // A plan that is one instance of a repeated series. The flag disables the item row, description,
  // period and include switches, and the status picker. The type toggle and the reviewer row get
  // no such prop; for them the reducer ignores the press when the plan is a repeat instance.
  const locked = state.repeatInstance;
  // Decides the duration label. A plan from 2 to 6 March asks for planned time per day, but once
  // it is narrowed to the current day the same number covers that single day and the plain label
  // is used.
  const overPeriodEditing = state.overPeriod && !state.onlyCurrentDay;
  // May be unset while the Project type is selected, so the row's key falls back to an empty
  // string.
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

/**
 * The background sits on the scroll view itself and not on its content, so the area below a short
 * form is painted too.
 */
const styles = StyleSheet.create({
  // White like the other forms, so the white picker rows and the dividers make one surface.
  scroll: { flex: 1, backgroundColor: palette.grayscale100 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  repeatNote: { color: palette.grayscale400, paddingVertical: 12 },
  plannedBy: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  gray: { color: palette.grayscale400 },
});
