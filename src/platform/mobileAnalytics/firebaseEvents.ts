import { mobileAnalytics } from './mobileAnalytics';
import type { MobileEventParams } from './mobileAnalytics.types';

/** Mobile-analytics event names: the value is what is sent, which for a few keys differs. */
export const FIREBASE_EVENT_NAMES = {
  Clicked_on_Log_In: 'Clicked_on_Log_In',
  Cancelled_Login_to_Atlassian: 'Cancelled_Login_to_Atlassian',
  Authorised_by_Atlassian: 'Authorised_by_Atlassian',
  Cancelled_Login_to_Mirvo: 'Cancelled_Login_to_Mirvo',
  User_Logged_into_Mirvo: 'User_Logged_into_Mirvo',
  Failed_to_Connect_to_Mirvo: 'Failed_to_Connect_to_Mirvo',
  Logged_time: 'Logged_time',
  Planned_time: 'Planned_time',
  Tracked_time: 'Tracked_time',
  Submitted_timesheet: 'Submitted_timesheet',
  Connected_google_calendar: 'Connected_google_calendar',
  Approved_item_timesheet: 'Approved_item_timesheet',
  Approved_item_plan: 'Approved_item_plan',
  Automatically_Logged_Out_By_401: 'Automatically_Logged_Out_By_401',
  Tried_to_connect_to_mirvo_again: 'Tried_to_connect_to_Mirvo_again',
  Logged_out_from_try_again_screen: 'Logged_out_from_try_again_screen',
  Allowed_push_notifications: 'Allowed_push_notifications',
  Allowed_push_notifications_native: 'Allowed_push_notifications_native',
  Did_not_allow_push_notifications: 'Did_not_allow_push_notifications',
  Did_not_allow_push_notifications_native: 'Did_not_allow_push_notifications_native',
  Enabled_custom_log_work_reminder: 'Enabled_custom_log_work_reminder',
  Shared_with_activity_type: 'Shared_app_with_activity_type',
  Shared_app_with_no_activity: 'Shared_app_with_no_activity',
  Dismissed_share_app: 'Dismissed_share_app dialog',
} as const;

/** The Server edition's login events. */
export const FIREBASE_EVENT_NAMES_P2 = {
  Logged_In: 'Logged_In',
  Login_Failed_Invalid_User: 'Login_Failed_Invalid_User',
  Login_Failed_Unknown: 'Login_Failed_Unknown',
  Login_Failed_Unknown_Jira: 'Login_Failed_Unknown_Jira',
  Login_Failed_Captcha_Jira: 'Login_Failed_Captcha_Jira',
  Login_Denied_Version: 'Login_Denied_Version',
  Instance_Url_Successfully_Entered: 'Instance_Url_Successfully_Entered',
  Instance_Url_Entered_Not_Working: 'Instance_Url_Entered_Not_Working',
  Mirvo_not_found: 'Mirvo_not_found',
} as const;

export type FirebaseEventName =
  | (typeof FIREBASE_EVENT_NAMES)[keyof typeof FIREBASE_EVENT_NAMES]
  | (typeof FIREBASE_EVENT_NAMES_P2)[keyof typeof FIREBASE_EVENT_NAMES_P2];

/** Runs an analytics call without waiting; whatever it does, the caller goes on untouched. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // analytics never fails its caller
  }
}

/** Logs a mobile-analytics event; returns at once and never fails. */
export function firebaseLogEvent(name: FirebaseEventName, params: MobileEventParams = {}): void {
  fireAndForget(() => mobileAnalytics.logEvent(name, params));
}

/** Switches event collection and the vendor's crash collection on or off together (iOS tracking answer). */
export function setMobileAnalyticsCollectionEnabled(enabled: boolean): void {
  fireAndForget(() => mobileAnalytics.setCollectionEnabled(enabled));
}
