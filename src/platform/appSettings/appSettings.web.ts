import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';
import type { AppSettings } from './appSettings.types';

// A page cannot open the browser's settings: it tells the user where the site's permission is. It
// asks for no reload, which would sign the user out: the permission is read again on the next switch.
export const appSettings = {
  openAppSettings: async () =>
    alerts.alert(t('notificationSitePermissionHeader'), t('notificationSitePermissionBody')),
} satisfies AppSettings;
