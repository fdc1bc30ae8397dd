/** Phones get sign-in redirects through the app's scheme: no window of theirs is a popup. */
export function completeSignInPopup(): void {}
