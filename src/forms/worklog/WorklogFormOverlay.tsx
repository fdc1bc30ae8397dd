/*
 * Draws the worklog form from what `useWorklogForm` returns and keeps no state of its own. Values
 * and errors come down from `state`; most edits go back through `change` as typed actions, for
 * example `durationChanged` with a number of seconds, while picking an issue, changing the date
 * and retrying a lookup have callbacks of their own. The set `rows` decides which parts below the
 * issue row appear, so the conditions for showing a field belong in the hook and not in this
 * layout.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { TextArea } from '@/components/TextArea';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { palette } from '@/theme/palette';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { DateRow } from '../widgets/DateRow';
import { DurationInput } from '../widgets/DurationInput';
import { FormScrollView } from '../widgets/FormScrollView';
import { FormSkeleton } from '../widgets/FormSkeleton';
import { IssueRow } from '../widgets/IssueRow';
import { WorkAttributeFields } from '../workAttributes/WorkAttributeFields';
import { useWorklogForm } from './useWorklogForm';

/** The worklog form: logs time on an issue, or changes a worklog already logged. */
export function WorklogFormOverlay() {
  // A hook must run on every render in the same order, so this call stays above the early return
  // for loading.
  const form = useWorklogForm();
  const { state, isUpdateMode, rows, change } = form;

  // Waiting here means the fields mount with loaded values. That matters for the description,
  // which is passed as `defaultValue`: by React's convention it counts at mount only, so a text
  // loaded later would not show.
  if (state.isLoading) {
    return (
      <ViewContainer noBackgroundColor>
        <FormSkeleton />
      </ViewContainer>
    );
  }

  // Error keys do not always match the state's names: the date reads `started` and the description
  // reads `comment`. While a submit is pending the scroll view is locked, and in update mode the
  // issue cannot be changed. The `attributes` row reads `projectId` straight from the selected
  // issue, so `rows` may hold `attributes` only when an issue is selected; an issue without a
  // project id gives null. The attribute fields send their whole report in one
  // `attributesChanged`, not one change per field.
  return (
    <FormScrollView testID="worklogForm" locked={state.pendingSubmit} contentStyle={styles.content}>
      <IssueRow
        issueKey={state.issueKey}
        selectedIssue={state.selectedIssue}
        errors={state.errors}
        onIssueSelected={form.onIssueSelected}
        isEditable={!isUpdateMode}
        pending={state.pendingFetchIssue}
        lookupFailure={state.issueLookupFailure}
        onRetryLookup={form.retryLookup}
        isRequired
      />
      {rows.has('description') ? (
        <>
          <Divider fullWidth />
          <TextArea
            numberOfLines={4}
            defaultValue={state.description}
            placeholder={`${t('worklogFormDescriptionPlaceholder')}${form.worklogDescriptionOptional ? '' : '*'}`}
            placeholderTextColor={state.errors.has('comment') ? palette.red500 : undefined}
            onChangeText={(text) => change({ type: 'descriptionChanged', text })}
          />
          <Divider fullWidth />
        </>
      ) : null}
      {rows.has('date') ? (
        <DateRow
          label={t('worklogFormDateLabel')}
          value={state.date}
          error={state.errors.get('started')}
          onChange={form.onDateChange}
        />
      ) : null}
      {rows.has('startTime') ? (
        <TimePickerRow
          label={t('worklogFormStartTimeLabel')}
          value={state.startTime}
          onChange={(time) => change({ type: 'startTimeChanged', time })}
        />
      ) : null}
      {rows.has('endTime') ? (
        <TimePickerRow
          label={t('worklogFormEndTimeLabel')}
          value={state.endTime}
          onChange={(time) => change({ type: 'endTimeChanged', time })}
        />
      ) : null}
      {rows.has('duration') ? (
        <DurationInput
          label={t('worklogFormDurationLabel')}
          value={state.timeSpentSeconds}
          isRequiredField
          error={state.errors.get('timeSpentSeconds')}
          onChange={(seconds) => change({ type: 'durationChanged', seconds })}
        />
      ) : null}
      {rows.has('remainingEstimate') ? (
        <DurationInput
          label={t('worklogFormRemainingEstimateLabel')}
          value={state.remainingEstimate}
          labelFlexValue={2}
          subLabel={form.originalEstimateLabel}
          isRequiredField={!form.remainingEstimateOptional}
          error={state.errors.get('remainingEstimate')}
          onChange={(seconds) => change({ type: 'remainingEstimateChanged', seconds })}
        />
      ) : null}
      {rows.has('attributesHeading') ? (
        <View style={styles.heading}>
          <AppText style={styles.headingText}>{t('worklogFormAttributes')}</AppText>
          <Divider fullWidth />
        </View>
      ) : null}
      {rows.has('billable') ? (
        <DurationInput
          label={t('worklogFormBillableLabel')}
          value={state.billableSeconds}
          isRequiredField
          error={state.errors.get('billableSeconds')}
          onChange={(seconds) => change({ type: 'billableChanged', seconds })}
        />
      ) : null}
      {rows.has('attributes') ? (
        <WorkAttributeFields
          workAttributes={form.definitions}
          worklogAttributes={state.attributes}
          isUpdateMode={isUpdateMode}
          projectId={(state.selectedIssue as SelectedIssue).projectId ?? null}
          errors={state.errors}
          issueKey={state.issueKey}
          author={form.loggedInUser ?? null}
          onChange={(report) => change({ type: 'attributesChanged', report })}
        />
      ) : null}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  heading: { marginTop: 24 },
  headingText: { fontWeight: 'bold', color: palette.blueNavy800, marginBottom: 8 },
});
