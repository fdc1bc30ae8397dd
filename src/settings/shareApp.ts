import { t } from '@/i18n/translator';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { shareSheet } from '@/platform/share/share';
import type { ShareOutcome } from '@/platform/share/share.types';
import { getAppStoreUrl } from '@/services/appStoreUrls';
import { showSnackbar } from '@/utils/snackbar';

/** Offers the store page of this edition to the user's share targets, and reports how it ended. */
export async function shareApp(): Promise<void> {
  const url = getAppStoreUrl();
  let outcome: ShareOutcome;
  try {
    outcome = await shareSheet.share({
      title: t('settingsShareAppTitle'),
      message: t('settingsShareAppText', { url }),
      url,
    });
  } catch {
    // A share sheet that fails says nothing.
    return;
  }
  switch (outcome.kind) {
    case 'shared':
      if (outcome.activityType) {
        firebaseLogEvent(FIREBASE_EVENT_NAMES.Shared_with_activity_type, {
          activityType: outcome.activityType,
        });
      } else {
        firebaseLogEvent(FIREBASE_EVENT_NAMES.Shared_app_with_no_activity);
      }
      break;
    case 'dismissed':
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Dismissed_share_app);
      break;
    case 'copied':
      // No sheet in this browser: the user pastes the link themselves.
      showSnackbar({ title: t('settingsShareAppCopied') });
      break;
  }
}
