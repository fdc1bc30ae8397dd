import { askNotificationPermission } from '@/notifications/localNotifications';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { defaultInitialEnabledNotificationSettings } from '@/platform/notificationSettings';
import { setNotificationSettings } from '@/platform/preferences';
import { trackEvent } from '@/services/analytics';
import { EVENT_NAMES } from '@/services/analyticsNames';

// What the two buttons of the notification prompt do before the prompt opens `Initialize`.

/**
 * "Allow notifications": asks the system (its dialog shows only while unanswered), and when the app
 * may notify stores every reminder on. The dialog's own events go out only when it was shown.
 * Resolves once the settings are written; a failed write is the caller's to report.
 */
export async function allowNotifications(): Promise<{ granted: boolean }> {
  trackEvent(EVENT_NAMES.ALLOW_NOTIFICATIONS_MIRVO_VIEW);
  firebaseLogEvent(FIREBASE_EVENT_NAMES.Allowed_push_notifications);
  const { granted, dialogShown } = await askNotificationPermission();
  if (dialogShown) {
    if (granted) {
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Allowed_push_notifications_native);
      trackEvent(EVENT_NAMES.ALLOW_NOTIFICATIONS_NATIVE_DIALOG);
    } else {
      trackEvent(EVENT_NAMES.DONT_ALLOW_NOTIFICATIONS_NATIVE_DIALOG);
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Did_not_allow_push_notifications_native);
    }
  }
  if (granted) await setNotificationSettings(defaultInitialEnabledNotificationSettings);
  return { granted };
}

/** "No thanks": only the two events; the settings stay as they are. */
export function declineNotifications(): void {
  firebaseLogEvent(FIREBASE_EVENT_NAMES.Did_not_allow_push_notifications);
  trackEvent(EVENT_NAMES.DONT_ALLOW_NOTIFICATIONS_MIRVO_VIEW);
}
