/*
 * Reports what users do with trackers to analytics, one `trackEvent` call per action. The first
 * object passed to it describes the tracker and where the action came from, and the second, where
 * given, carries counts over the tracker list. The two block helpers build the shared properties,
 * so a change in them reaches several events. No state is kept here: callers supply the counts.
 */
import { type AnalyticsProperties, getOriginProperties, trackEvent } from '@/services/analytics';
import { EVENT_NAMES } from '@/services/analyticsNames';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { secondsToHours } from '@/utils/timeUtils';

const TRACKER_LIST_VIEW = 'Tracker List View';
const TRACKER_UPDATE_VIEW = 'Tracker Update View';

function descriptionBlock(tracker: Tracker): AnalyticsProperties {
  const description = tracker.description ?? '';
  return { 'Description Included': description.length > 0, 'Description Length': description.length };
}

function secondsBlock(tracker: Tracker): AnalyticsProperties {
  // A missing or unreadable time becomes 0, so neither property is sent as NaN.
  const seconds = Number(tracker.time?.timeSpentSeconds) || 0;
  return {
    'Seconds Tracked': seconds,
    'Hours Worked': secondsToHours(seconds),
    ...descriptionBlock(tracker),
  };
}

/**
 * The count must be taken before the new tracker joins the list, since 1 is added here: 2 trackers
 * before the create are reported as 3.
 */
export function trackTrackerCreated(
  tracker: Tracker,
  numberOfAutoPausedTrackers: number,
  numberOfTrackersBeforeCreate: number,
): void {
  trackEvent(
    EVENT_NAMES.STARTED_TRACKER,
    { ...secondsBlock(tracker), ...getOriginProperties({ action: 'Created New Tracker' }) },
    {
      'Number of Trackers Automatically Paused': numberOfAutoPausedTrackers,
      'Number of Trackers': numberOfTrackersBeforeCreate + 1,
    },
  );
}

export function trackTrackerToggled(
  isPauseAction: boolean,
  tracker: Tracker,
  numberOfTrackers: number,
  numberOfAutoPausedTrackers: number,
  isInDrawer: boolean,
): void {
  const origin = isInDrawer
    ? getOriginProperties({ action: 'Toggled Tracker Play State in Tracker Drawer' })
    : getOriginProperties({ action: 'Toggled Tracker Play State in Tracker List', view: TRACKER_LIST_VIEW });
  // A pause sends no counts. `useTrackerPlayState` still passes the number of playing trackers
  // then, and that number includes the tracker being paused.
  const traits = isPauseAction
    ? {}
    : {
        'Number of Trackers Automatically Paused': numberOfAutoPausedTrackers,
        'Number of Trackers': numberOfTrackers,
      };
  trackEvent(
    isPauseAction ? EVENT_NAMES.PAUSED_TRACKER : EVENT_NAMES.STARTED_TRACKER,
    { ...secondsBlock(tracker), ...origin },
    traits,
  );
}

export function trackTrackerDeleted(
  tracker: Tracker,
  numberOfTrackersBeforeDelete: number,
  isInTrackerList: boolean,
): void {
  const origin = isInTrackerList
    ? getOriginProperties({
        action: 'Deleted Tracker with Swipe Action in Tracker List',
        view: TRACKER_LIST_VIEW,
      })
    : getOriginProperties({ action: 'Deleted Tracker in Tracker Update View', view: TRACKER_UPDATE_VIEW });
  // The count is the one from before the delete, so removing the last tracker reports 0.
  trackEvent(
    EVENT_NAMES.DELETED_TRACKER,
    { ...secondsBlock(tracker), ...origin },
    { 'Number of Trackers': numberOfTrackersBeforeDelete - 1 },
  );
}

export function trackTrackerDescriptionUpdated(tracker: Tracker): void {
  trackEvent(EVENT_NAMES.EDITED_TRACKER_DESCRIPTION, {
    ...descriptionBlock(tracker),
    ...getOriginProperties({ action: 'Changed Tracker Description', view: TRACKER_UPDATE_VIEW }),
  });
}

export function trackTrackerIssueUpdated(tracker: Tracker, oldIssueKey?: string | null): void {
  // A null, undefined or empty old key counts as a first connection, any other as a change.
  trackEvent(oldIssueKey ? EVENT_NAMES.CHANGED_TRACKER_ISSUE : EVENT_NAMES.CONNECTED_ISSUE_TO_TRACKER, {
    ...descriptionBlock(tracker),
    ...getOriginProperties({ action: 'Selected Issue For Tracker', view: TRACKER_UPDATE_VIEW }),
  });
}
