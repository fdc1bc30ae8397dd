import { alerts } from '@/platform/alerts/alerts';
import type { AppSettings } from './appSettings.types';

// A page cannot open the browser's settings: it tells the user where the site's permission is.
const WHERE =
  'Open the site settings (the icon beside the address), allow notifications for this site, then reload the page.';

export const appSettings = {
  openAppSettings: async () => alerts.alert('Notifications for this site', WHERE),
} satisfies AppSettings;
