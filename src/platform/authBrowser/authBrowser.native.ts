import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { isIOS } from '@/platform/platformSwitch';
import type { AuthBrowser } from './authBrowser.types';

// The system hands the redirect (the app's own scheme) back as an address opened with the app.
async function open(url: string): Promise<void> {
  if (isIOS) {
    try {
      // The in-app sheet slides in from the bottom; the redirect closes it (see `close`).
      await WebBrowser.openBrowserAsync(url, {
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      });
      return;
    } catch {
      // No sheet on this device: the system browser below.
    }
  }
  await Linking.openURL(url);
}

export const authBrowser = {
  redirectUri: (configured) => configured,
  open,
  close: () => {
    if (isIOS) WebBrowser.dismissBrowser();
  },
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AuthBrowser;
