/*
 * Opens web addresses on phones: each method passes the address through the shared link check,
 * which calls the chosen opener only for an allowed link.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { isIOS } from '@/platform/platformSwitch';
import type { ExternalBrowser } from './externalBrowser.types';
import { openIfAllowed } from './openableLink';

const openWithSystem = async (url: string) => {
  await Linking.openURL(url);
};

async function openInSheet(url: string): Promise<void> {
  if (isIOS) {
    try {
      await WebBrowser.openBrowserAsync(url, {
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      });
      // Without this return the address would open a second time, in the system browser.
      return;
    } catch {
      // No sheet available: the system browser.
    }
  }
  await openWithSystem(url);
}

export const externalBrowser = {
  openInSystemBrowser: (url) => openIfAllowed(url, openWithSystem),
  openInAppSheet: (url) => openIfAllowed(url, openInSheet),
} satisfies ExternalBrowser;
