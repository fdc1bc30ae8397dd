import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { liftSnackbar } from '@/utils/snackbarLift';

/**
 * Keeps the snackbar above a button that floats `height` points over the bottom edge, while the
 * screen holding it is the one shown (tabs and screens under a modal stay mounted).
 */
export function useSnackbarLift(height: number) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => (focused && height > 0 ? liftSnackbar(height) : undefined), [focused, height]);
}
