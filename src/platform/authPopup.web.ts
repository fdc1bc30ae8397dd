// A sign-in popup loads the app again at its redirect address. The modules that hand a redirect
// back to the page that opened the popup do so when they load; the app loads them on first use
// only, so a popup loads them here, at once.
export function completeSignInPopup(): void {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return;
  void import('@/platform/authBrowser/authBrowser');
  void import('@/platform/googleSignIn/googleSignIn');
}
