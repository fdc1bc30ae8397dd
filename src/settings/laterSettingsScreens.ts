import type { ComponentType } from 'react';

/**
 * The pages of the settings list that come with the Google Calendar and notification settings
 * screens. Until a page is set here its route shows an empty stand-in and its row stays hidden.
 */
export const laterSettingsScreens: {
  // biome-ignore lint/suspicious/noExplicitAny: the screens take their own route props.
  GoogleIntegrationView: ComponentType<any> | null;
  // biome-ignore lint/suspicious/noExplicitAny: the screens take their own route props.
  NotificationSettingsView: ComponentType<any> | null;
} = {
  GoogleIntegrationView: null,
  NotificationSettingsView: null,
};
