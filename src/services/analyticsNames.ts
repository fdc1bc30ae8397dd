// Names of the product-analytics events and their origins. Senders take names from here only,
// so the events keep the spelling the analytics dashboards already group by.

export const EVENT_NAMES = {
  USED_CALENDAR_DATE_PICKER: 'Used Calendar Date Picker',
  CLICKED_ON_PLAN_WAITING_FOR_APPROVAL: 'Clicked on Plan Waiting For Approval',
  CHANGED_PLAN_APPROVAL_STATUS: 'Changed Plan Approval Status',
  TOOK_ACTION_ON_DUE_TIMESHEET: 'Took action on due Timesheet',
  TOOK_ACTION_ON_ACTIVE_GRACE_PERIOD: 'Took action on active grace period',
  VIEWED_INBOX_BADGE_COUNTER: 'Viewed inbox badge counter',
  SUBMIT_TIMESHEET_FOR_APPROVAL: 'Submit timesheet for approval',
  CLICK_TO_NAVIGATE_TO_PREVIOUS_PERIOD: 'Click to navigate to previous period',
  CLICK_TO_NAVIGATE_TO_NEXT_PERIOD: 'Click to navigate to next period',
  CLICKED_ON_TIMESHEET_WAITING_FOR_APPROVAL: 'Clicked on Timesheet waiting for approval',
  APPROVE_TIMESHEET: 'Approved Timesheets',
  REJECT_TIMESHEET: 'Rejected Timesheets',
  STARTED_TRACKER: 'Started Tracker',
  PAUSED_TRACKER: 'Paused Tracker',
  DELETED_TRACKER: 'Deleted Tracker',
  EDITED_TRACKER_DESCRIPTION: 'Edited Tracker Description',
  CHANGED_TRACKER_ISSUE: 'Changed Tracker Issue',
  CONNECTED_ISSUE_TO_TRACKER: 'Connected Issue to Tracker',
  LOGGED_WORK: 'Logged Work',
  EDITED_WORKLOG: 'Edited Worklog',
  DELETED_WORKLOG: 'Deleted Worklog',
  PLANNED_TIME: 'Planned Time',
  DELETED_PLAN: 'Deleted Plan',
  EDITED_PLAN: 'Edited Plan',
  ISSUE_PICKER: 'Selected Issue From Picker',
  ALLOW_NOTIFICATIONS_NATIVE_DIALOG: 'Clicked Allow Notifications from Native dialog',
  DONT_ALLOW_NOTIFICATIONS_NATIVE_DIALOG: "Clicked Don't allowed Notifications from Native dialog",
  ALLOW_NOTIFICATIONS_MIRVO_VIEW: 'Clicked Allow Notifications from Mirvo View',
  DONT_ALLOW_NOTIFICATIONS_MIRVO_VIEW: 'Clicked No Thanks Notifications from Mirvo View',
  OPENED_PUSH_NOTIFICATION: 'Opened a push notification',
} as const;

export const ORIGIN_VIEWS = {
  INBOX: 'InboxView',
  TIMESHEET: 'TimesheetView',
  MY_WORK: 'MyWorkView',
  PLAN_APPROVAL_OVERLAY: 'PlanApprovalOverlay',
} as const;

export const ORIGIN_ACTIONS = {
  SWIPE: 'From Swipe',
  CLICK: 'From Click',
  TODAY_BUTTON: 'From Today Button',
} as const;

/** How a worklog's issue was chosen, by the issue picker's tab, as the events name it. */
export const ISSUE_ORIGINS: Readonly<Record<string, string>> = {
  RECENT: 'Recent Filter',
  ASSIGNED: 'Assigned Filter',
  WATCHED: 'Watched Filter',
  FAVORITES: 'Favorite Filter',
  SEARCH: 'Issue Search',
};

/** The issue origin of a worklog whose issue came with the form (or from an unknown tab). */
export const PRESELECTED_ISSUE_ORIGIN = 'Preselected';

/** What a worklog was converted from, by the `type` of the time record it came from. */
export const CONVERTED_ORIGIN_ACTIONS: Readonly<Record<string, string>> = {
  PLAN: 'Converted Plan',
  GOOGLE_EVENT: 'Converted Google Cal Event',
  TRACKER: 'Converted Tracker',
};
