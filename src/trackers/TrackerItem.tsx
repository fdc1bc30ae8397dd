/*
 * Draws one tracker in either of two layouts from the same parts. useTrackerCounter supplies the
 * seconds and useTrackerPlayState the shown state and the press handler; the button built from
 * them goes into the drawer's line or the list's row. A press on the button runs updatePlayState,
 * while the row's other presses, logging time and opening the update view, go to the caller's
 * openLogWorkForm and navigation. Both are optional: without them those presses do nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { t } from '@/i18n/translator';
import type { RouteOpener, TrackerStackParamList } from '@/navigation/paramLists';
import { isAndroid, isIOS } from '@/platform/platformSwitch';
import { ActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import { selectIsRequestPending } from '@/timeRecords/selectors';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { toCounterFormat } from '@/utils/timeUtils';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { TrackerDrawerContent } from './TrackerDrawerContent';
import { useTrackerCounter } from './useTrackerCounter';
import { useTrackerPlayState } from './useTrackerPlayState';

/** A tracker item of the list opens its tracker's update view. */
type TrackerItemNavigation = RouteOpener<TrackerStackParamList>;

/** Props of a tracker item. */
export interface TrackerItemProps {
  tracker: Tracker;
  /** Drawn as the drawer's line; otherwise as a row of the tracker list. */
  isInDrawer?: boolean;
  /** Opens the worklog form for a tracker (the drawer's pause, the list's Log Time). */
  openLogWorkForm?: (tracker: Tracker) => void;
  /** The tracker list's navigator, which opens the tracker's update view. */
  navigation?: TrackerItemNavigation;
}

/**
 * The default for openLogWorkForm, so it can be called without a check; kept outside the
 * component, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** A tracker with its ticking counter and play or pause button, in the drawer or the list. */
export function TrackerItem({
  tracker,
  isInDrawer = false,
  openLogWorkForm = doNothing,
  navigation,
}: TrackerItemProps) {
  // No tracker id goes into the check, so a pending deletion of another tracker hides this item as
  // well.
  const deletePending = useSelector((state: RootState) =>
    selectIsRequestPending(state, ActionTypes.deleteTracker),
  );
  // Both hooks run ahead of the early return below, since React needs the same hooks in the same
  // order on every render.
  const seconds = useTrackerCounter(tracker);
  // isPlaying comes from the hook rather than from the tracker: it flips on the press, ahead of
  // the stored tracker, and turns back if the toggle fails.
  const { isPlaying, updatePlayState } = useTrackerPlayState(tracker, isInDrawer, openLogWorkForm);
  if (deletePending) return null;

  const size = isInDrawer ? styles.drawerButton : styles.listButton;
  // The label names what a press does, pausing while it plays, and checked tells the present
  // state. Inside the drawer this touchable takes the press itself, so the strip around it does
  // not open the tracker list.
  const playButton = (
    <TouchableOpacity
      style={[styles.playButton, size]}
      onPress={updatePlayState}
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'trackerPause' : 'trackerPlay')}
      accessibilityState={{ checked: isPlaying }}
      testID="trackerPlayButton"
    >
      {isPlaying ? <PauseIcon /> : <PlayIcon />}
    </TouchableOpacity>
  );

  if (isInDrawer) return <TrackerDrawerContent tracker={tracker} seconds={seconds} playButton={playButton} />;

  // Without an issue key the description may use two lines instead of one, and an empty
  // description falls back to the same text as a missing one.
  return (
    <View style={styles.listLine}>
      {playButton}
      <TouchableOpacity
        style={styles.details}
        onPress={() => navigation?.navigate('TrackerEdit', { tracker })}
        testID="trackerDetails"
      >
        <AppText style={styles.listCounter}>{toCounterFormat(seconds)}</AppText>
        {tracker.issueKey ? <AppText style={styles.listIssueKey}>{tracker.issueKey}</AppText> : null}
        <AppText style={styles.listDescription} numberOfLines={tracker.issueKey ? 1 : 2} ellipsizeMode="tail">
          {tracker.description || t('trackerNoDescription')}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.logTime}
        onPress={() => openLogWorkForm(tracker)}
        accessibilityRole="button"
      >
        <AppText style={styles.logTimeLabel}>
          {isAndroid ? t('worklogFormLogTime').toUpperCase() : t('worklogFormLogTime')}
        </AppText>
      </TouchableOpacity>
      {isIOS ? (
        <View style={styles.chevron}>
          <ChevronIcon isForward color={palette.blueNavy500} width={8} height={13} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drawer's button fills the 48 points of its line, while the list's 56 sits in a row of 96.
 * Platform colours are chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  playButton: { alignItems: 'center', justifyContent: 'center' },
  drawerButton: { width: 48, height: 48 },
  listButton: { width: 56, height: 56 },
  listLine: { height: 96, flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, justifyContent: 'center' },
  listCounter: { fontWeight: 'bold', fontSize: fontSizes.fontSizeListItem, color: palette.grayscale600 },
  listIssueKey: { fontWeight: 'bold', fontSize: fontSizes.fontSizeListItem, color: palette.slate700 },
  listDescription: { fontSize: fontSizes.fontSizeListItem, color: palette.grayscale400 },
  logTime: {
    borderRadius: radii.s,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    backgroundColor: isIOS ? palette.slate300 : palette.grayscale100,
  },
  logTimeLabel: { fontSize: fontSizes.fontSizeLabel, color: palette.blueNavy500 },
  chevron: { marginLeft: spacing.s, marginRight: spacing.s },
});
