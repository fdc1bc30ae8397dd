import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The Android back button closes the picker without a choice, and counts as handled. */
export function usePickerBackButton(close: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
}
