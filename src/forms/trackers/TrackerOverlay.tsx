/*
 * Shows the trackers held in the store and lets the user refresh, delete or log them. Rows read
 * from the store, so a change made by an action appears without local state. Deleting goes through
 * `removeTracker`, which sends the analytics event only after success. Logging a running tracker
 * first pauses it, then opens the worklog form with the paused version.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { SwipeableRow } from '@/components/SwipeableRow';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { TrackerStackParamList } from '@/navigation/paramLists';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';
import { ActionTypes } from '@/store/actionTypes';
import type { AppDispatch, RootState } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { selectIsRequestPending, selectTrackers } from '@/timeRecords/selectors';
import { convertTrackerToTimeRecord } from '@/timeRecords/timeRecordConverters';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { TrackerItem } from '@/trackers/TrackerItem';
import { deleteTracker, getTrackers, toggleTracker } from '@/trackers/trackerActions';
import { trackTrackerDeleted } from '@/trackers/trackerAnalytics';
import { showErrorMessage } from '@/utils/errorMessages';
import { useFormHeader } from '../widgets/useFormHeader';

/** Deletes a tracker; on success the event counts the trackers there were before. */
export async function removeTracker(
  dispatch: AppDispatch,
  getTrackersNow: () => Tracker[],
  tracker: Tracker,
  isInTrackerList: boolean,
): Promise<boolean> {
  // Must be read before the dispatch, as a successful delete may already have shortened the list
  // when the await returns. With three trackers the event gets 3, not 2. The caller passes a
  // function, so the list is the one at this moment and not the one last drawn.
  const countBefore = getTrackersNow().length;
  const settled = await dispatch(deleteTracker(tracker.id));
  // A failed delete sends no event and tells the caller with false.
  if (settled.error) return false;
  trackTrackerDeleted(tracker, countBefore, isInTrackerList);
  return true;
}

/** The tracker list of the tracker modal: start, pause, delete and log trackers. */
export function TrackerOverlay() {
  const navigation = useNavigation<NativeStackNavigationProp<TrackerStackParamList, 'TrackerOverlay'>>();
  const dispatch = useDispatch() as AppDispatch;
  // Gives the swipe handler the current trackers at the time of the swipe, while the selector
  // below redraws the list.
  const store = useStore<RootState>();
  const trackers = useSelector(selectTrackers);
  // Taken from the store's pending requests, so the indicator also shows for a load that was
  // started elsewhere.
  const refreshing = useSelector((s: RootState) => selectIsRequestPending(s, ActionTypes.getTrackers));

  useFormHeader(navigation, { title: t('trackerTrackTime') });

  const openLogWorkForm = useCallback(
    async (tracker: Tracker) => {
      // A tracker that isn't running is logged as it stands, with no request.
      let paused: Tracker | null = tracker;
      if (tracker.isPlaying) {
        // The tracker passed in dates from before the pause, so the one in the answer replaces it.
        // Converting the old object would give the form a tracker still marked as running.
        const settled = await dispatch(toggleTracker(tracker.id));
        paused = settled.error ? null : (settled.payload ?? null);
      }
      // Null comes from a failed toggle or from an answer without a tracker. Either way there is
      // nothing reliable to log, so the worklog form isn't opened.
      if (!paused) {
        showErrorMessage(t('errorThisTrackerNoLongerExists'));
        return;
      }
      // The worklog form takes a time record, so the tracker is converted before it is handed over
      // as a route param.
      navigation.navigate('WorklogFormModal', { timeRecord: convertTrackerToTimeRecord(paused) });
    },
    [dispatch, navigation],
  );

  // The result isn't awaited: the pending flag in the store ends the refresh indicator.
  const onRefresh = useCallback(() => {
    dispatch(getTrackers());
  }, [dispatch]);

  return (
    <ViewContainer noBackgroundColor>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) => (
          <FlatList
            style={styles.list}
            data={trackers}
            keyExtractor={(tracker) => String(tracker.id)}
            refreshControl={refreshControl}
            ItemSeparatorComponent={() => <Divider fullWidth />}
            testID="trackerList"
            renderItem={({ item }) => (
              <SwipeableRow
                swipeLeftSettings={{
                  swipeHeader: t('swipeDeleteTrackerHeader'),
                  swipeText: t('swipeDeleteTrackerText'),
                  confirmText: t('commonDelete'),
                  confirmStyle: 'destructive',
                  // Returns the promise, so the row can learn whether the delete succeeded. The
                  // final true tells analytics that the delete came from the tracker list.
                  onSwipe: () => removeTracker(dispatch, () => selectTrackers(store.getState()), item, true),
                }}
              >
                <View style={styles.row} testID={`trackerRow-${item.id}`}>
                  <TrackerItem tracker={item} navigation={navigation} openLogWorkForm={openLogWorkForm} />
                </View>
              </SwipeableRow>
            )}
            ListEmptyComponent={
              <View style={styles.empty} testID="trackerListEmpty">
                <AppText style={styles.emptyHeader}>{t('trackerNoneHeader')}</AppText>
                <AppText style={styles.emptyText}>{t('trackerNoneDescription')}</AppText>
              </View>
            }
          />
        )}
      </PullToRefresh>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.grayscale100 },
  row: { backgroundColor: palette.grayscale100 },
  empty: { marginTop: 68, alignItems: 'center' },
  emptyHeader: { fontWeight: 'bold', fontSize: fontSizes.fontSizeEmptyTitle, color: palette.grayscale400 },
  emptyText: {
    fontSize: fontSizes.fontSizeBody,
    color: palette.grayscale400,
    marginHorizontal: 50,
    marginTop: 20,
    textAlign: 'center',
  },
});
