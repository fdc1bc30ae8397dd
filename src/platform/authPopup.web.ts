// A sign-in popup loads the app again at its redirect address. The modules that hand a redirect
// back to the page that opened the popup do so when they load; the app loads them on first use
// only, so a popup loads them here, at once.

let addressOfPopup: string | null = null;

/**
 * The address this window was opened at, when it is a sign-in popup: the app's navigation rewrites
 * the address (to its own sign-in screen) before the lazily loaded modules that read it have come.
 */
export const popupAddress = (): string => addressOfPopup ?? window.location.href;

export function completeSignInPopup(): void {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return;
  addressOfPopup = window.location.href;
  void import('@/platform/authBrowser/authBrowser');
  void import('@/platform/googleSignIn/googleSignIn');
}
