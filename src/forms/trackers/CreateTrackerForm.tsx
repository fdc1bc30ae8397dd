import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Divider } from '@/components/Divider';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { TextArea } from '@/components/TextArea';
import { t } from '@/i18n/translator';
import { firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import type { AppDispatch, RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { selectTrackers } from '@/timeRecords/selectors';
import { pauseTrackers } from '@/trackers/pauseTrackers';
import { createTracker, getTrackers } from '@/trackers/trackerActions';
import { trackTrackerCreated } from '@/trackers/trackerAnalytics';
import type { SelectedIssue } from '../pickers/issueTypes';
import { closeForm } from '../widgets/closeForm';
import { FormScrollView } from '../widgets/FormScrollView';
import { HeaderRightButton } from '../widgets/HeaderRightButton';
import { IssueRow } from '../widgets/IssueRow';
import { newTrackerBody, trackersToPause } from './trackerFormRules';

/** The Track tab: starts a new running tracker, with an issue and a description if given. */
export function CreateTrackerForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore<RootState>();
  const [issue, setIssue] = useState<{ key: string; selected: SelectedIssue } | null>(null);
  const [description, setDescription] = useState('');
  const [pending, setPending] = useState(false);
  const held = useRef({ issue, description, pending });
  held.current = { issue, description, pending };

  const handleCreateTracker = useCallback(async () => {
    if (held.current.pending) return;
    held.current.pending = true;
    setPending(true);
    const { playing, countBefore } = trackersToPause(selectTrackers(store.getState()));
    const body = newTrackerBody({
      issueKey: held.current.issue?.key ?? null,
      selectedIssue: held.current.issue?.selected ?? null,
      description: held.current.description,
    });
    const settled = await dispatch(createTracker(body));
    const created = settled.error ? null : settled.payload;
    if (!created) {
      // The store has reported the failure; the form keeps what was typed for another try. When
      // no answer came the tracker may exist: the list is loaded again before that try.
      if (isOutcomeUnknown(settled.error)) {
        await whenWriteSettled(settled.error);
        await dispatch(getTrackers());
      }
      held.current.pending = false;
      setPending(false);
      return;
    }
    // The new tracker runs; the others pause without the form waiting for them.
    pauseTrackers(dispatch, playing).catch(() => undefined);
    trackTrackerCreated(created, playing.length, countBefore);
    firebaseLogEvent('Tracked_time');
    closeForm(navigation);
  }, [dispatch, navigation, store]);

  useLayoutEffect(() => {
    const params = {
      text: t('trackerTrackTime'),
      color: palette.blueNavy500,
      pending,
      disabled: pending,
      onPress: () => {
        handleCreateTracker();
      },
    };
    navigation.setOptions({
      headerShown: true,
      title: t('trackerTrackTime'),
      headerTintColor: palette.blueNavy800,
      headerShadowVisible: false,
      headerLeft: () => <HeaderCloseButton onPress={() => closeForm(navigation)} />,
      headerRight: () => <HeaderRightButton params={params} />,
    });
  }, [handleCreateTracker, navigation, pending]);

  return (
    <FormScrollView testID="createTrackerForm" contentStyle={styles.content}>
      <IssueRow
        issueKey={issue?.key ?? ''}
        selectedIssue={issue?.selected ?? null}
        isEditable
        numberOfSummaryLines={null}
        onIssueSelected={(key, selected) => setIssue({ key, selected })}
      />
      <Divider fullWidth hairline />
      <View style={styles.description}>
        <TextArea
          height={null}
          placeholder={t('trackerNoDescriptionPlaceholder')}
          onChangeText={setDescription}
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
