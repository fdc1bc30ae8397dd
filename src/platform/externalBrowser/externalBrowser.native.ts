import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { isIOS } from '@/platform/platformSwitch';
import type { ExternalBrowser } from './externalBrowser.types';

const openInSystemBrowser = async (url: string) => {
  await Linking.openURL(url);
};

export const externalBrowser = {
  openInSystemBrowser,
  openInAppSheet: async (url) => {
    if (isIOS) {
      try {
        await WebBrowser.openBrowserAsync(url, {
          presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
        });
        return;
      } catch {
        // No sheet available: the system browser.
      }
    }
    await openInSystemBrowser(url);
  },
} satisfies ExternalBrowser;
