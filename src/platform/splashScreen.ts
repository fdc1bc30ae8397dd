import * as SplashScreen from 'expo-splash-screen';

/** Hides the launch screen; nothing happens where none is shown (browsers, an already hidden one). */
export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // No launch screen is registered for this view: there is nothing to hide.
  }
}
