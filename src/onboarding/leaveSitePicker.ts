import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { logOut } from '@/services/session';

/** The navigation of the site picker: leaving it starts the onboarding stack afresh. */
export interface SitePickerNavigation {
  reset(state: { index: number; routes: Array<{ name: 'Onboarding' | 'Login'; params?: object }> }): void;
}

/**
 * Cancel on the site picker (and the hardware back button): signs out, then shows the onboarding
 * screen when the picker came from there, else the login screen. The screens under the picker go:
 * a login screen left waiting on its spinner must not come back.
 */
export async function leaveSitePicker(
  navigation: SitePickerNavigation,
  isFromOnboarding: boolean,
): Promise<void> {
  firebaseLogEvent(FIREBASE_EVENT_NAMES.Cancelled_Login_to_Mirvo);
  try {
    await logOut();
  } catch {
    // Every step of the log-out has run; what failed in one does not keep the user on the picker.
  }
  navigation.reset({
    index: 0,
    routes: [
      isFromOnboarding ? { name: 'Onboarding', params: { isFromOnboarding: true } } : { name: 'Login' },
    ],
  });
}
