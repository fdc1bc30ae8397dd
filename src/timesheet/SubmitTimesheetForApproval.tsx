/*
 * Loads the possible reviewers for the selected period, preselects one, and submits the period
 * with a note to the reviewer chosen. The submit button sits in the header and is driven through
 * route params, so each change of loading, failure or submitting state is written there as well.
 * The body shows one of four things: no period, a load failure with a retry, a loading indicator,
 * or the form. The note and the chosen index are held here rather than in the inputs, because the
 * form is unmounted during a submission and must come back filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedApprovalPeriod } from '@/approvals/approvalSelectors';
import type { Reviewer } from '@/approvals/approvalTypes';
import { getSuggestedReviewers } from '@/approvals/timesheetApprovalApi';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RetryMessage } from '@/components/RetryMessage';
import { t } from '@/i18n/translator';
import type { SubmitTimesheetModalStackParamList } from '@/navigation/paramLists';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch } from '@/store/store';
import { palette } from '@/theme/palette';
import { failureMessage, showErrorFromServer } from '@/utils/errorMessages';
import { withdrawSnackbar } from '@/utils/snackbar';
import { ApprovalNoteInput } from './ApprovalNoteInput';
import { HairlineDivider } from './HairlineDivider';
import { TimesheetReviewerPicker } from './TimesheetReviewerPicker';
import {
  getDefaultSelectedReviewerId,
  handleSubmitTimesheet,
  preselectedReviewerIndex,
} from './timesheetSubmission';
import { WorkedOfRequiredBar } from './WorkedOfRequiredBar';

type Props = NativeStackScreenProps<SubmitTimesheetModalStackParamList, 'PlanApprovalView'>;

// Names the reviewers' failure message, so that loading them afterwards withdraws it.
const REVIEWERS_SOURCE = 'getSuggestedReviewers';

/** Submits the shown period to a chosen reviewer with an optional note. */
export function SubmitTimesheetForApproval({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectLoggedInUser);
  const period = useSelector(selectSelectedApprovalPeriod);
  const [reviewers, setReviewers] = useState<Reviewer[]>([]);
  const [selectedReviewerIndex, setSelectedReviewerIndex] = useState(0);
  const [description, setDescription] = useState<string | null>(null);
  const [pending, setPending] = useState(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Lets submit read the current note and reviewer without being rebuilt on each edit, which would
  // set the header params again per keystroke. Period and user are ordinary dependencies of submit
  // instead.
  const latest = useRef({ reviewers, selectedReviewerIndex, description, submitting: false });
  latest.current = { ...latest.current, reviewers, selectedReviewerIndex, description };

  const submit = useCallback(async () => {
    const state = latest.current;
    // An empty list or an index outside it gives undefined, and the guard below then ends the
    // call.
    const reviewer = state.reviewers[state.selectedReviewerIndex];
    // One submission per tap until it settles.
    if (state.submitting || !reviewer || !period || !user) return;
    // The ref blocks a second tap at once; isSubmitting only takes effect with the next render.
    state.submitting = true;
    setIsSubmitting(true);
    const ok = await handleSubmitTimesheet({
      dispatch,
      period,
      description: state.description,
      reviewer,
      loggedInAccountId: user.accountId,
    });
    // Written through latest.current and not state: the renders during the await have replaced the
    // object, so state is an old copy by now.
    latest.current.submitting = false;
    // isSubmitting stays true on success, so the form does not flash up again while the screen
    // closes.
    if (ok) {
      navigation.goBack();
      return;
    }
    // The message is shown; the note and the reviewer stay for another try.
    setIsSubmitting(false);
  }, [dispatch, navigation, period, user]);

  // Set again once the reviewers have loaded or failed to: a button set only while the stack first
  // mounts can be lost, and with no reviewer nothing else would set it again.
  useEffect(() => {
    // A load that finds no reviewers ends with pending false, yet the button stays disabled
    // because the list is empty.
    navigation.setParams({
      text: t('commonSubmit'),
      color: palette.blueNavy500,
      disabled: pending || loadFailure !== null || reviewers.length === 0 || isSubmitting,
      pending: isSubmitting,
      onPress: () => void submit(),
    });
  }, [navigation, pending, loadFailure, reviewers.length, isSubmitting, submit]);

  // Loads for the shown period (again should it become another); "Try again" after a failure too.
  const [loadRun, setLoadRun] = useState(0);
  // Gives the loading effect the current period object while only its dates act as triggers: a new
  // object with the same dates does not load again and so does not overwrite the user's choice of
  // reviewer.
  const shown = useRef(period);
  shown.current = period;
  const dateFrom = period?.period.dateFrom;
  const dateTo = period?.period.dateTo;
  const accountId = user?.accountId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the period's dates are the trigger
  useEffect(() => {
    const current = shown.current;
    if (!current || !accountId) return;
    // Belongs to this run alone. If the period changes from one week to the next while a request
    // is open, the cleanup turns it false and the late result of the first week is dropped, errors
    // included.
    let alive = true;
    setPending(true);
    (async () => {
      try {
        const defaultId = await getDefaultSelectedReviewerId(current, accountId);
        const suggested = await getSuggestedReviewers({
          user: { accountId },
          from: current.period.dateFrom,
          to: current.period.dateTo,
        });
        if (!alive) return;
        withdrawSnackbar(REVIEWERS_SOURCE);
        setReviewers(suggested);
        // Set together with the list, since the index only has meaning for the list it was
        // computed from.
        setSelectedReviewerIndex(preselectedReviewerIndex(suggested, defaultId));
        setPending(false);
      } catch (failure) {
        if (!alive) return;
        showErrorFromServer(failure, REVIEWERS_SOURCE);
        // pending is left true here, which keeps the header button disabled and matters for the
        // retry and for the order of the views below.
        setLoadFailure(failureMessage(failure));
      }
    })();
    return () => {
      alive = false;
    };
  }, [dateFrom, dateTo, accountId, loadRun]);
  // Clearing the failure alone would load nothing; the changed loadRun is what reruns the effect.
  // The loading indicator shows meanwhile because pending is still true.
  const tryAgain = () => {
    setLoadFailure(null);
    setLoadRun((run) => run + 1);
  };

  if (!period)
    return (
      <View style={styles.screen}>
        <RetryMessage message={t('submitTimesheetNoPeriod')} testID="submitTimesheetNoPeriod" />
      </View>
    );
  // Must come before the pending check: after a failed load both hold, and the loading indicator
  // would otherwise hide the message and its retry.
  if (loadFailure !== null)
    return (
      <View style={styles.screen}>
        <RetryMessage message={loadFailure} onRetry={tryAgain} testID="submitTimesheetLoadFailed" />
      </View>
    );
  // The test ID marks only the loading of reviewers, not a submission.
  if (pending || isSubmitting)
    return (
      <View style={styles.screen} testID={pending ? 'submitTimesheetLoading' : undefined}>
        <LoadingIndicator />
      </View>
    );
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="submitTimesheetForApproval">
      <WorkedOfRequiredBar
        workedSeconds={period?.workedSeconds}
        plannedSeconds={period?.plannedSeconds}
        requiredSeconds={period?.requiredSeconds}
      />
      <HairlineDivider />
      <ApprovalNoteInput value={description} onChange={setDescription} />
      <HairlineDivider />
      <TimesheetReviewerPicker
        reviewers={reviewers}
        value={selectedReviewerIndex}
        onChange={setSelectedReviewerIndex}
        onPress={() => Keyboard.dismiss()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayscale100 },
});
