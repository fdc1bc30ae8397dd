import * as WebBrowser from 'expo-web-browser';
import { popupAddress } from '@/platform/authPopup.web';
import type { AuthBrowser, AuthBrowserOutcome } from './authBrowser.types';

// A page cannot register an app scheme: the authorization page opens in a popup and redirects back
// to this page's own origin under REDIRECT_PATH. The popup loads the app again, hands its address to
// the page that opened it and is closed by it; the page's listeners get the address. Nothing of the
// attempt touches browser storage beyond what expo-web-browser keeps for the popup's handle.

const REDIRECT_PATH = '/login';
const listeners = new Set<(url: string) => void>();

const origin = () => (typeof window === 'undefined' ? '' : window.location.origin);

// One popup session at a time: a second session on the same popup leaves the first one's message
// listener behind, which later takes every redirect for itself and closes the popup unheard.
let sessionOpen = false;

async function open(url: string): Promise<AuthBrowserOutcome> {
  if (sessionOpen) return 'busy';
  sessionOpen = true;
  try {
    // Must start from the user's tap, or the browser blocks the popup: no await before it.
    const result = await WebBrowser.openAuthSessionAsync(url, `${origin()}${REDIRECT_PATH}`);
    if (result.type !== 'success') return 'closed';
    for (const listener of [...listeners]) listener(result.url);
    return 'redirected';
  } finally {
    sessionOpen = false;
  }
}

// Run in the popup that the authorization server redirected back to: posts the address to the
// opener, which waits for a message from its own origin tagged with the request's state (the
// handle expo-web-browser keys the session by). Does nothing in any other window.
function completeRedirectInPopup(): boolean {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return false;
  const url = popupAddress();
  const address = new URL(url);
  if (address.pathname !== REDIRECT_PATH) return false;
  const query = address.searchParams;
  const state = query.get('state');
  if (!state || !(query.has('code') || query.has('error'))) return false;
  // The code does not stay in this window's address or history.
  window.history.replaceState(null, '', '/');
  window.opener.postMessage({ url, expoSender: state }, window.location.origin);
  return true;
}

export const authBrowser = {
  redirectUri: (_configured: string) => `${origin()}${REDIRECT_PATH}`,
  open,
  // The popup is closed by expo-web-browser when its message arrives.
  close: () => undefined,
  // The page's own address never carries a redirect: that arrives in the popup.
  getInitialUrl: async () => null,
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AuthBrowser;

// The popup loads this page again: hand its redirect back as soon as the module runs.
completeRedirectInPopup();
