import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { isIOS } from '@/platform/platformSwitch';
import type { AuthBrowser, AuthBrowserOutcome } from './authBrowser.types';

export const authBrowser = {
  redirectUri: (configured) => configured,
  // The in-app sheet where there is one (the redirect closes it, see `close`), else the system
  // browser; either way the system hands the redirect (the app's own scheme) back as an opened address.
  open: async (url): Promise<AuthBrowserOutcome> => {
    await externalBrowser.openInAppSheet(url);
    return 'opened';
  },
  close: () => {
    if (isIOS) WebBrowser.dismissBrowser();
  },
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AuthBrowser;
