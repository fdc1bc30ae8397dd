import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store/store';
import { selectTrackers } from '@/timeRecords/selectors';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { pauseTrackers } from './pauseTrackers';
import { toggleTracker } from './trackerActions';
import { trackTrackerToggled } from './trackerAnalytics';

export interface TrackerPlayState {
  /** What the play button shows: the state the toggle will reach while it is in flight. */
  isPlaying: boolean;
  inFlight: boolean;
  updatePlayState: () => Promise<void>;
}

/**
 * Starts or pauses `tracker` from its item's play button. A start pauses every other playing
 * tracker first: on the Server edition one after another, since each local toggle rewrites the
 * stored trackers whole; on Cloud all at once.
 */
export function useTrackerPlayState(
  tracker: Tracker,
  isInDrawer: boolean,
  openLogWorkForm: (tracker: Tracker) => void,
): TrackerPlayState {
  const dispatch = useDispatch<AppDispatch>();
  const allMyTrackers = useSelector((state: RootState) => selectTrackers(state));
  const [inFlight, setInFlight] = useState(false);
  const [isPlayingOptimistic, setIsPlayingOptimistic] = useState(tracker.isPlaying);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updatePlayState = async () => {
    if (inFlight) return;
    const playing = allMyTrackers.filter((t) => t.isPlaying);
    const numberOfTrackers = allMyTrackers.length;
    const isPauseAction = tracker.isPlaying;
    setInFlight(true);
    if (!isPauseAction) {
      const others = playing.filter((t) => String(t.id) !== String(tracker.id));
      await pauseTrackers(dispatch, others);
    }
    if (mounted.current) setIsPlayingOptimistic(!isPauseAction);
    const settled = await dispatch(toggleTracker(tracker.id));
    const toggled = settled.error ? null : settled.payload;
    if (toggled && isInDrawer && isPauseAction) openLogWorkForm(toggled);
    if (mounted.current) setInFlight(false);
    if (toggled) trackTrackerToggled(isPauseAction, toggled, numberOfTrackers, playing.length, isInDrawer);
  };

  return { isPlaying: inFlight ? isPlayingOptimistic : tracker.isPlaying, inFlight, updatePlayState };
}
