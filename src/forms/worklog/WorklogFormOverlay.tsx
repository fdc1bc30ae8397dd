import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { TextArea } from '@/components/TextArea';
import { TimePickerRow } from '@/components/TimePickerRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { HeaderButtonParams, WorklogFormStackParamList } from '@/navigation/paramLists';
import { isP2 } from '@/platform/editionSwitch';
import { selectConfigurationFlag, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { selectDayTotals, selectSelectedDay } from '@/timeRecords/selectors';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { prettifyDuration } from '@/utils/dateUtils';
import { failureMessage, showErrorMessage } from '@/utils/errorMessages';
import { showSnackbar } from '@/utils/snackbar';
import { getTimeFromDateTime } from '@/utils/timeUtils';
import type { TimeRecordTabFormParamList } from '../formStackParamLists';
import { isIssueNotFound, issueLookupMessage } from '../pickers/issueKey';
import { findIssue } from '../pickers/issueSearch';
import type { SelectedIssue } from '../pickers/issueTypes';
import { DateRow } from '../widgets/DateRow';
import { DurationInput } from '../widgets/DurationInput';
import { FormScrollView } from '../widgets/FormScrollView';
import { FormSkeleton } from '../widgets/FormSkeleton';
import { HeaderRightButton } from '../widgets/HeaderRightButton';
import { IssueRow } from '../widgets/IssueRow';
import { useFormLeaveGuard } from '../widgets/useFormLeaveGuard';
import { getDefaultAccountAttributeForIssue } from '../workAttributes/defaultAccountAttribute';
import { WorkAttributeFields } from '../workAttributes/WorkAttributeFields';
import { getWorkAttributes } from '../workAttributes/workAttributesActions';
import { selectWorkAttributes, selectWorkAttributesPending } from '../workAttributes/workAttributesSelectors';
import type { WorkAttributeValues } from '../workAttributes/workAttributeTypes';
import { hasBillablePermission } from './billablePermission';
import { isDayOpenFor } from './dayClosedCheck';
import { submitWorklog } from './submitWorklog';
import * as rules from './worklogFormRules';

/** The route parameters the form reads, and those it writes for its header. */
type WorklogFormRouteParams =
  (HeaderButtonParams & { timeRecord?: TimeRecord; originAction?: string; goBack?: () => void }) | undefined;

// The form is the first route of its own stack, or the create modal's Log tab.
type WorklogFormRoute =
  | RouteProp<WorklogFormStackParamList, 'TimeRecord'>
  | RouteProp<TimeRecordTabFormParamList, 'WorklogFormOverlay'>;
type WorklogFormNavigation =
  | NativeStackNavigationProp<WorklogFormStackParamList, 'TimeRecord'>
  | NativeStackNavigationProp<TimeRecordTabFormParamList, 'WorklogFormOverlay'>;

/** About as long as a modal takes to slide in. */
const OPENING_TRANSITION_MS = 350;

/** The worklog form: logs time on an issue, or changes a worklog already logged. */
export function WorklogFormOverlay() {
  const navigation = useNavigation<WorklogFormNavigation>();
  const route = useRoute<WorklogFormRoute>();
  const params: WorklogFormRouteParams = route.params;
  const dispatch = useDispatch() as AppDispatch;

  // What the form was opened with stays what it was for its whole life.
  const [opening] = useState(() => ({ record: params?.timeRecord, originAction: params?.originAction }));
  const ctx = useMemo<rules.WorklogFormContext>(
    () => ({ record: opening.record ?? {}, isUpdateMode: rules.isUpdateModeOf(opening.record) }),
    [opening],
  );
  const { isUpdateMode } = ctx;

  const selectedDay = useSelector(selectSelectedDay);
  const totals = useSelector((state: RootState) => selectDayTotals(state, selectedDay));
  const loggedInUser = useSelector(selectLoggedInUser);
  const startAndEndTimesEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesEnabled'),
  );
  const worklogDescriptionOptional = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'worklogDescriptionOptional'),
  );
  const remainingEstimateOptional = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'remainingEstimateOptional'),
  );
  const definitionList = useSelector(selectWorkAttributes);
  const definitions = useMemo(() => definitionList.toArray(), [definitionList]);
  const definitionsPending = useSelector(selectWorkAttributesPending);

  const [state, setState] = useState(() =>
    rules.initialWorklogFormState({
      record: opening.record,
      selectedDay,
      totals,
      now: getTimeFromDateTime(new Date()),
    }),
  );
  // Replies and presses read the held values at the moment they arrive, not those of their render.
  const held = useRef(state);
  const latest = useRef({ definitions, loggedInUser, worklogDescriptionOptional, remainingEstimateOptional });
  latest.current = { definitions, loggedInUser, worklogDescriptionOptional, remainingEstimateOptional };
  const update = useCallback((change: (s: rules.WorklogFormState) => rules.WorklogFormState) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);

  const lookUpIssue = useCallback(
    async (key: string) => {
      try {
        const issue = await findIssue(key);
        if (held.current.issueKey !== key) return;
        update((s) => rules.issueFound(s, ctx));
        let defaultAttributes: WorkAttributeValues = {};
        if (!isUpdateMode) {
          try {
            defaultAttributes = await getDefaultAccountAttributeForIssue(issue, latest.current.definitions);
          } catch {
            // Without its lookups the issue is taken without a default account.
          }
        }
        if (held.current.issueKey !== key) return;
        const iconUrl = formatUrlForPNG(issue.fields.issuetype?.iconUrl);
        update((s) => rules.issueApplied(s, { issue, iconUrl, defaultAttributes, isUpdateMode }));
      } catch (failed) {
        if (held.current.issueKey !== key) return;
        const failure = isIssueNotFound(failed) ? null : failureMessage(failed);
        update((s) => rules.issueLookupFailed(s, key, failure));
        showErrorMessage(issueLookupMessage(key, failure));
      }
    },
    [ctx, isUpdateMode, update],
  );

  const queryPermission = useCallback(
    async (key: string) => {
      try {
        const allowed = await hasBillablePermission(key);
        if (held.current.issueKey === key) update((s) => ({ ...s, hasBillablePermission: allowed }));
      } catch {
        // The permission stays as it was.
      }
    },
    [update],
  );

  const checkDay = useCallback(
    async (date: string) => {
      const user = latest.current.loggedInUser;
      if (!user) return;
      const open = await isDayOpenFor(date, user);
      if (held.current.date !== date) return;
      if (open === false) showSnackbar({ title: t('commonThisDayIsClosed') });
      update((s) => rules.dayChecked(s, date, open));
    },
    [update],
  );

  // No way out while a save runs: its outcome belongs to this form.
  const { close, leave } = useFormLeaveGuard(navigation, () => {
    if (held.current.pendingSubmit) return 'stay';
    return rules.asksBeforeDiscard(held.current) ? 'ask' : 'leave';
  });

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    const settled = await submitWorklog({
      held: held.current,
      update,
      ctx,
      originAction: opening.originAction,
      dispatch,
      workerId: latest.current.loggedInUser?.accountId ?? '',
      isServer: isP2,
      definitions: latest.current.definitions,
      settings: latest.current,
    });
    if (settled === 'saved') leave();
  }, [ctx, dispatch, leave, opening.originAction, update]);

  // On mount: the definitions, the issue and its permission, the day check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the form
  useEffect(() => {
    dispatch(getWorkAttributes());
    const key = held.current.issueKey;
    if (key) {
      queryPermission(key);
      lookUpIssue(key);
    }
    checkDay(held.current.date);
  }, []);

  // The skeleton covers the modal's opening slide. Not "after interactions": the skeleton's own
  // shimmer loops for ever and would hold that back.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => update((s) => ({ ...s, isLoading: false })), OPENING_TRANSITION_MS);
      return () => clearTimeout(timer);
    }, [update]),
  );

  const { text, disabled, pending } = rules.headerButton(state, isUpdateMode);
  useLayoutEffect(() => {
    const headerParams: HeaderButtonParams = {
      text,
      disabled,
      pending,
      color: palette.blueNavy500,
      onPress: () => {
        submit();
      },
    };
    navigation.setParams({ ...headerParams, goBack: close });
    navigation.setOptions({
      headerShown: true,
      title: isUpdateMode ? t('worklogFormEdit') : t('worklogFormLogTime'),
      headerTintColor: palette.blueNavy800,
      headerShadowVisible: false,
      headerLeft: () => <HeaderCloseButton onPress={close} disabled={pending} />,
      headerRight: () => <HeaderRightButton params={headerParams} />,
    });
  }, [text, disabled, pending, close, isUpdateMode, navigation, submit]);

  const onIssueSelected = useCallback(
    (issueKey: string, selectedIssue: SelectedIssue, origin: string | null) => {
      update((s) => rules.issuePicked(s, { issueKey, selectedIssue, origin, isUpdateMode }));
      lookUpIssue(issueKey);
      queryPermission(issueKey);
    },
    [isUpdateMode, lookUpIssue, queryPermission, update],
  );

  const retryLookup = () => {
    update(rules.issueLookupRetried);
    lookUpIssue(state.issueKey);
  };

  if (state.isLoading) {
    return (
      <ViewContainer noBackgroundColor>
        <FormSkeleton />
      </ViewContainer>
    );
  }

  const rows = new Set(
    rules.visibleRows(state, {
      startAndEndTimesEnabled,
      definitionCount: definitions.length,
      definitionsPending,
    }),
  );
  const original =
    state.originalEstimate !== null && state.originalEstimate !== 0
      ? `${t('worklogFormOriginalEstimateLabel')} ${prettifyDuration(state.originalEstimate)}`
      : null;

  return (
    <FormScrollView testID="worklogForm" locked={state.pendingSubmit} contentStyle={styles.content}>
      <IssueRow
        issueKey={state.issueKey}
        selectedIssue={state.selectedIssue}
        errors={state.errors}
        onIssueSelected={onIssueSelected}
        isEditable={!isUpdateMode}
        pending={state.pendingFetchIssue}
        lookupFailure={state.issueLookupFailure}
        onRetryLookup={retryLookup}
        isRequired
      />
      {rows.has('description') ? (
        <>
          <Divider fullWidth />
          <TextArea
            numberOfLines={4}
            defaultValue={state.description}
            placeholder={`${t('worklogFormDescriptionPlaceholder')}${worklogDescriptionOptional ? '' : '*'}`}
            placeholderTextColor={state.errors.has('comment') ? palette.red500 : undefined}
            onChangeText={(text) => update((s) => rules.descriptionChanged(s, text, isUpdateMode))}
          />
          <Divider fullWidth />
        </>
      ) : null}
      {rows.has('date') ? (
        <DateRow
          label={t('worklogFormDateLabel')}
          value={state.date}
          error={state.errors.get('started')}
          onChange={(date) => {
            const before = held.current.date;
            update((s) => rules.dateChanged(s, date, isUpdateMode));
            if (date !== before) checkDay(date);
          }}
        />
      ) : null}
      {rows.has('startTime') ? (
        <TimePickerRow
          label={t('worklogFormStartTimeLabel')}
          value={state.startTime}
          onChange={(time) => update((s) => rules.startTimeChanged(s, time, ctx))}
        />
      ) : null}
      {rows.has('endTime') ? (
        <TimePickerRow
          label={t('worklogFormEndTimeLabel')}
          value={state.endTime}
          onChange={(time) => update((s) => rules.endTimeChanged(s, time, ctx))}
        />
      ) : null}
      {rows.has('duration') ? (
        <DurationInput
          label={t('worklogFormDurationLabel')}
          value={state.timeSpentSeconds}
          isRequiredField
          error={state.errors.get('timeSpentSeconds')}
          onChange={(seconds) => update((s) => rules.durationChanged(s, seconds, ctx))}
        />
      ) : null}
      {rows.has('remainingEstimate') ? (
        <DurationInput
          label={t('worklogFormRemainingEstimateLabel')}
          value={state.remainingEstimate}
          labelFlexValue={2}
          subLabel={original}
          isRequiredField={!remainingEstimateOptional}
          error={state.errors.get('remainingEstimate')}
          onChange={(seconds) => update((s) => rules.remainingEstimateChanged(s, seconds, isUpdateMode))}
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
          onChange={(seconds) => update((s) => rules.billableChanged(s, seconds, isUpdateMode))}
        />
      ) : null}
      {rows.has('attributes') ? (
        <WorkAttributeFields
          workAttributes={definitions}
          worklogAttributes={state.attributes}
          isUpdateMode={isUpdateMode}
          projectId={(state.selectedIssue as SelectedIssue).projectId ?? null}
          errors={state.errors}
          issueKey={state.issueKey}
          author={loggedInUser ?? null}
          onChange={(report) => update((s) => rules.attributesChanged(s, report, isUpdateMode))}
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
