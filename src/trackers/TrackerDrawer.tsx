import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppStackParamList, RouteOpener } from '@/navigation/paramLists';
import type { RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { selectTrackers } from '@/timeRecords/selectors';
import { convertTrackerToTimeRecord } from '@/timeRecords/timeRecordConverters';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { chooseDrawerTracker } from './drawerTracker';
import { TrackerItem } from './TrackerItem';

/** The drawer opens the App stack's tracker list and worklog form, through the tab navigator. */
type TrackerDrawerNavigation = RouteOpener<AppStackParamList>;

/** Props of the tracker drawer. */
export interface TrackerDrawerProps {
  navigation: TrackerDrawerNavigation;
}

/**
 * The strip above the tabs with the tracker that matters now. Tapping it opens the tracker list;
 * pausing its tracker goes straight to logging the tracked time.
 */
export function TrackerDrawer({ navigation }: TrackerDrawerProps) {
  const trackers = useSelector((state: RootState) => selectTrackers(state));
  const tracker = useMemo(() => chooseDrawerTracker(trackers), [trackers]);
  const { width } = useWindowDimensions();
  if (tracker === null) return null;

  const openLogWorkForm = (paused: Tracker) =>
    navigation.navigate('WorklogFormModal', { timeRecord: convertTrackerToTimeRecord(paused) });

  return (
    <TouchableOpacity
      style={[styles.strip, { width }]}
      activeOpacity={0.8}
      onPress={() => navigation.navigate('TrackerOverlay')}
      testID="trackerDrawer"
    >
      <TrackerItem tracker={tracker} isInDrawer openLogWorkForm={openLogWorkForm} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 48,
    backgroundColor: '#f9f9f9',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.slate400,
  },
});
