/*
 * Collects an issue and a description in a form reducer and creates a tracker from them through
 * the Redux store. After a success the trackers that were running are paused in the background and
 * the header hook is told 'saved'. After a failure the form stays, and if the outcome is unknown
 * the tracker list is reloaded first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Divider } from '@/components/Divider';
import { TextArea } from '@/components/TextArea';
import { t } from '@/i18n/translator';
import { firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import type { AppDispatch, RootState } from '@/store/store';
import { selectTrackers } from '@/timeRecords/selectors';
import { pauseTrackers } from '@/trackers/pauseTrackers';
import { createTracker, getTrackers } from '@/trackers/trackerActions';
import { trackTrackerCreated } from '@/trackers/trackerAnalytics';
import { FormScrollView } from '../widgets/FormScrollView';
import { IssueRow } from '../widgets/IssueRow';
import { type SaveOutcome, useFormHeader } from '../widgets/useFormHeader';
import { useFormReducer } from '../widgets/useFormReducer';
import { createTrackerReducer, initialCreateTrackerState } from './trackerFormReducers';
import { newTrackerBody, trackersToPause } from './trackerFormRules';

/** The Track tab: starts a new running tracker, with an issue and a description if given. */
export function CreateTrackerForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch() as AppDispatch;
  // The store itself is used, not a selector, because the trackers are needed only at the moment
  // of creation; the form needn't redraw when they change.
  const store = useStore<RootState>();
  const [state, form, held] = useFormReducer(createTrackerReducer, initialCreateTrackerState);
  const { issue, pending } = state;

  const handleCreateTracker = useCallback(async (): Promise<SaveOutcome> => {
    // A second press while a creation runs would start another tracker, so it stops here.
    if (held.current.pending) return 'stopped';
    form({ type: 'createStarted' });
    // Taken before the creation, so the new tracker can't be among those paused afterwards and
    // isn't in the count.
    const { playing, countBefore } = trackersToPause(selectTrackers(store.getState()));
    const body = newTrackerBody({
      issueKey: held.current.issue?.key ?? null,
      selectedIssue: held.current.issue?.selected ?? null,
      description: held.current.description,
    });
    const settled = await dispatch(createTracker(body));
    // An error and a missing payload are treated alike: without a created tracker there is nothing
    // to report, and the form stays open.
    const created = settled.error ? null : settled.payload;
    if (!created) {
      // The store has reported the failure; the form keeps what was typed for another try. When
      // no answer came the tracker may exist: the list is loaded again before that try.
      if (isOutcomeUnknown(settled.error)) {
        // The list is read only after the write has settled; read earlier, it could miss a tracker
        // that is still being created. The form stays pending until both waits are over, which
        // blocks another try in between.
        await whenWriteSettled(settled.error);
        await dispatch(getTrackers());
      }
      form({ type: 'createFailed' });
      return 'stopped';
    }
    // The new tracker runs; the others pause without the form waiting for them.
    pauseTrackers(dispatch, playing).catch(() => undefined);
    trackTrackerCreated(created, playing.length, countBefore);
    firebaseLogEvent('Tracked_time');
    return 'saved';
  }, [dispatch, form, held, store]);

  // `pending` both marks the button as busy and disables it, in step with the check at the start
  // of the handler.
  useFormHeader(navigation, {
    title: t('trackerTrackTime'),
    button: { text: t('trackerTrackTime'), pending, disabled: pending, save: handleCreateTracker },
  });

  return (
    <FormScrollView testID="createTrackerForm" contentStyle={styles.content}>
      <IssueRow
        issueKey={issue?.key ?? ''}
        selectedIssue={issue?.selected ?? null}
        isEditable
        numberOfSummaryLines={null}
        onIssueSelected={(key, selected) => form({ type: 'issueChosen', key, selected })}
      />
      <Divider fullWidth hairline />
      <View style={styles.description}>
        <TextArea
          height={null}
          placeholder={t('trackerNoDescriptionPlaceholder')}
          onChangeText={(text) => form({ type: 'descriptionChanged', text })}
          disabled={pending}
        />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  description: { marginTop: 16 },
});
