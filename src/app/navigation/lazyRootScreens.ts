import { lazyScreen } from '@/navigation/lazyScreen';

// The root switch's screens after start-up load on first use: a fresh start shows onboarding, so
// neither the start-up screen of a signed-in user nor the main screens are on its way. A signed-in
// start fetches each ahead, while the step before it reads the device or loads the configuration.

export const InitializeScreen = lazyScreen(() =>
  import('@/app/InitializeView').then((m) => m.InitializeView),
);

export const AppStackScreen = lazyScreen(() =>
  import('./AppStackNavigator').then((m) => m.AppStackNavigator),
);
