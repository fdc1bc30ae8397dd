/*
 * Edits one tracker in place: typed text and a picked issue go into a ref of current edits, and
 * save merges that ref into the store's tracker and dispatches the update. An issue pick saves at
 * once, while typing saves after a pause. The reducer state holds what is drawn, and refs carry
 * what async callbacks must read fresh: the edits, the waiting timer, the lookup still wanted and
 * the save to repeat. Edits must reach their ref before save runs, since save takes no values
 * itself.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useStore } from 'react-redux';
import { AppButton } from '@/components/AppButton';
import { Divider } from '@/components/Divider';
import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { TextArea } from '@/components/TextArea';
import { t } from '@/i18n/translator';
import { ARROW_ONLY_BACK_BUTTON } from '@/navigation/backButton';
import type { TrackerStackParamList } from '@/navigation/paramLists';
import { alerts } from '@/platform/alerts/alerts';
import { isAndroid } from '@/platform/platformSwitch';
import type { AppDispatch, RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { selectTrackers } from '@/timeRecords/selectors';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { updateTracker } from '@/trackers/trackerActions';
import { trackTrackerDescriptionUpdated, trackTrackerIssueUpdated } from '@/trackers/trackerAnalytics';
import { failureMessage, showErrorMessage } from '@/utils/errorMessages';
import { isIssueNotFound, issueLookupMessage } from '../pickers/issueKey';
import { findIssue } from '../pickers/issueSearch';
import { FormScrollView } from '../widgets/FormScrollView';
import { IssueRow } from '../widgets/IssueRow';
import { useFormHeader } from '../widgets/useFormHeader';
import { useFormReducer } from '../widgets/useFormReducer';
import { removeTracker } from './TrackerOverlay';
import { initialTrackerUpdateState, trackerUpdateReducer } from './trackerFormReducers';
import { type TrackerEdits, trackerSaveBody } from './trackerFormRules';

/** The wait after the last keystroke before a description is saved. */
export const DESCRIPTION_SAVE_DELAY_MS = 1000;

function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.trash}
      accessibilityRole="button"
      accessibilityLabel={t('trackerDeleteHeader')}
      hitSlop={8}
      testID="trackerDeleteButton"
    >
      <Svg width={16} height={18} viewBox="0 0 16 18">
        <Path
          d="M1 4 H15 M6 4 V2 H10 V4 M3 4 L4 17 H12 L13 4 M6.5 7 V14 M9.5 7 V14"
          stroke={palette.blueNavy800}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/** A tracker's issue and description, saved as they change; or its deletion. */
export function TrackerUpdateOverlay() {
  const navigation = useNavigation<NativeStackNavigationProp<TrackerStackParamList, 'TrackerEdit'>>();
  const { tracker } = useRoute<RouteProp<TrackerStackParamList, 'TrackerEdit'>>().params;
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore<RootState>();

  const [state, form, held] = useFormReducer(trackerUpdateReducer, () =>
    initialTrackerUpdateState(tracker.issueKey),
  );
  // What the screen holds now, read when a save is sent.
  const edits = useRef<TrackerEdits>({
    description: tracker.description ?? null,
    issueKey: tracker.issueKey ?? null,
  });
  // Non-null exactly while a description save waits. The leave check reads it, and no cleanup
  // clears it on unmount, which is what lets the save run after the screen closes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The key whose lookup may still fill the issue row: a pick makes the first lookup stale.
  const lookupKey = useRef(tracker.issueKey ?? null);

  // The save that failed last, with its event, for "Try again".
  const failedSave = useRef<(() => Promise<unknown>) | null>(null);

  // A save sends the slice's tracker as it is at that moment, with only the edited fields replaced;
  // `onSaved` sends its event once the service holds it.
  const save = useCallback(
    async (onSaved: (saved: Tracker) => void): Promise<void> => {
      // Ids are compared as strings, so 7 and "7" name the same tracker. One that has left the
      // slice gives undefined, a null body and no request, also for a delayed save that fires
      // after the tracker is gone.
      const current = selectTrackers(store.getState()).find((t) => String(t.id) === String(tracker.id));
      const body = trackerSaveBody(current, edits.current);
      if (!body) return;
      // Each edit replaces the ref's object, so its identity works as a version mark. Say the save
      // of "ab" is under way when "abc" is typed: the ref then holds another object, and the end
      // of the "ab" save changes neither the retry nor the unsaved flag.
      const sent = edits.current;
      const settled = await dispatch(updateTracker(tracker.id, body));
      const saved = settled.error ? null : (settled.payload ?? null);
      // Runs before the staleness check: a save that reached the service is reported even when
      // newer edits have replaced it.
      if (saved) onSaved(saved);
      // Only the newest edits decide: an older save that ends later says nothing about them.
      if (sent !== edits.current) return;
      // The retry calls save again, which reads the edits afresh, so only the event callback
      // belongs to the failed attempt.
      failedSave.current = saved ? null : () => save(onSaved);
      form({ type: 'saveSettled', saved: Boolean(saved) });
    },
    [dispatch, form, store, tracker.id],
  );

  // A failed save leaves edits the service does not hold: they stay on screen with "Try again".
  const retry = async () => {
    // Reads the held state, not this render's, so a second press before the disabled button is
    // drawn starts nothing.
    if (held.current.retrying) return;
    form({ type: 'retryStarted' });
    await failedSave.current?.();
    form({ type: 'retryEnded' });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt looks the tracker's issue up anew
  useEffect(() => {
    const key = tracker.issueKey;
    if (!key) return;
    form({ type: 'lookupStarted' });
    findIssue(key)
      .then((issue) => {
        // A pick sets lookupKey to null, so a late answer for the old key cannot overwrite the
        // picked issue's summary.
        if (lookupKey.current !== key) return;
        form({
          type: 'issueFound',
          issue: {
            key: issue.key,
            issueId: issue.id,
            summary: issue.fields.summary,
            iconUrl: formatUrlForPNG(issue.fields.issuetype?.iconUrl),
          },
        });
      })
      .catch((failed: unknown) => {
        if (lookupKey.current !== key) return;
        // An issue that does not exist is stored as null, which the row does not count as a failed
        // lookup, so it offers no retry; other failures keep their message. The user is told in
        // both cases.
        const failure = isIssueNotFound(failed) ? null : failureMessage(failed);
        form({ type: 'lookupFailed', failure });
        showErrorMessage(issueLookupMessage(key, failure));
      })
      .finally(() => {
        if (lookupKey.current === key) form({ type: 'lookupEnded' });
      });
  }, [tracker.issueKey, state.lookupAttempt]);

  const onTrackerDeletePress = useCallback(async () => {
    await removeTracker(dispatch, () => selectTrackers(store.getState()), tracker, false);
    navigation.goBack();
  }, [dispatch, navigation, store, tracker]);

  const confirmDelete = useCallback(
    () =>
      alerts.alert(
        t('trackerDeleteHeader'),
        t('trackerDeleteText'),
        [
          { text: t('commonCancel'), style: 'cancel' },
          { text: t('commonDelete'), style: 'destructive', onPress: () => onTrackerDeletePress() },
        ],
        { cancelable: true },
      ),
    [onTrackerDeletePress],
  );
  const headerRight = useCallback(() => <TrashButton onPress={confirmDelete} />, [confirmDelete]);

  useLayoutEffect(() => {
    navigation.setParams({ onTrackerDeletePress });
  }, [navigation, onTrackerDeletePress]);

  // Leaving with edits the last save failed to keep asks first.
  useFormHeader(navigation, {
    title: t('trackerUpdateTracker'),
    leaveBy: 'back',
    options: ARROW_ONLY_BACK_BUTTON,
    headerRight,
    // A waiting timer means a save of all current edits is still to come, so leaving is allowed
    // even after a failure. With no timer, nothing would send the unsaved edits again, hence the
    // question.
    verdict: () => (held.current.unsaved && !timer.current ? 'ask' : 'leave'),
    discardTitle: t('trackerUpdateTracker'),
  });

  const updateTrackerIssue = async (key: string, issue: SelectedIssue) => {
    // Ends the first lookup's claim on the row before the picked issue is drawn. The edits go into
    // the ref ahead of save, which then also sends any description still waiting for its timer.
    lookupKey.current = null;
    form({ type: 'issuePicked', key, issue });
    // A missing id becomes null, not undefined: null is sent as the issue id, whereas undefined
    // would keep the old issue's id beside the new key.
    edits.current = { ...edits.current, issueKey: key, pickedIssueId: issue.issueId ?? null };
    await save((saved) => trackTrackerIssueUpdated(saved, tracker.issueKey));
  };

  // The save runs a second after the last change, also when the screen has been left meanwhile.
  const updateTrackerDescription = (text: string) => {
    edits.current = { ...edits.current, description: text };
    // Each change restarts the wait: keystrokes at 0, 400 and 900 ms give one save at 1900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      // Cleared before the save, so that a failure can make the leave check ask.
      timer.current = null;
      await save(trackTrackerDescriptionUpdated);
    }, DESCRIPTION_SAVE_DELAY_MS);
  };

  return (
    <FormScrollView testID="trackerUpdateForm" contentStyle={styles.content}>
      <IssueRow
        issueKey={state.issueKey}
        selectedIssue={state.selectedIssue}
        isEditable
        pending={state.pendingIssue}
        lookupFailure={state.lookupFailure}
        onRetryLookup={() => form({ type: 'lookupRetried' })}
        numberOfSummaryLines={null}
        onIssueSelected={updateTrackerIssue}
      />
      <Divider fullWidth hairline />
      <View style={styles.description}>
        <TextArea
          height={null}
          defaultValue={tracker.description ?? undefined}
          placeholder={t('trackerNoDescriptionPlaceholder')}
          onChangeText={updateTrackerDescription}
        />
      </View>
      {state.unsaved ? (
        <View style={styles.retry}>
          <AppButton
            text={t('tryAgain')}
            color={palette.blueNavy500}
            pending={state.retrying}
            disabled={state.retrying}
            onPress={() => void retry()}
          />
        </View>
      ) : null}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  description: { marginTop: 16 },
  retry: { marginTop: 16, alignItems: 'flex-start' },
  trash: { marginRight: isAndroid ? 20 : 16 },
});
