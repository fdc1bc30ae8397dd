import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ScreenNavigation } from '@/navigation/rootNavigation';
import { getHasSeenOnboarding } from '@/platform/preferences';
import { hideSplashScreen } from '@/platform/splashScreen';
import { InitializeScreen } from './navigation/lazyRootScreens';

/** The first route: draws nothing, and opens onboarding on a first run or routes the user on. */
export function AuthLoading() {
  const navigation = useNavigation<ScreenNavigation & { navigate(name: 'Onboarding'): void }>();
  useEffect(() => {
    void (async () => {
      const hasSeenOnboarding = (await getHasSeenOnboarding()) !== null;
      await hideSplashScreen();
      if (hasSeenOnboarding) {
        // The signed-in road's code, which a fresh start does without.
        void InitializeScreen.preload().catch(() => undefined);
        const { tryNavigateToMyWork } = await import('@/navigation/startupRouting');
        await tryNavigateToMyWork(navigation);
      } else navigation.navigate('Onboarding');
    })();
  }, [navigation]);
  return null;
}
