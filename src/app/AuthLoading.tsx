import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ScreenNavigation } from '@/navigation/rootNavigation';
import { tryNavigateToMyWork } from '@/navigation/startupRouting';
import { getHasSeenOnboarding } from '@/platform/preferences';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The first route: draws nothing, and opens onboarding on a first run or routes the user on. */
export function AuthLoading() {
  const navigation = useNavigation<ScreenNavigation & { navigate(name: 'Onboarding'): void }>();
  useEffect(() => {
    void (async () => {
      const hasSeenOnboarding = (await getHasSeenOnboarding()) !== null;
      await hideSplashScreen();
      if (hasSeenOnboarding) await tryNavigateToMyWork(navigation);
      else navigation.navigate('Onboarding');
    })();
  }, [navigation]);
  return null;
}
