import type { NavigatorScreenParams } from '@react-navigation/native';

// The routes of the onboarding and login stacks, and what each is opened with.

/** Set when the user came through the onboarding screen; absent counts as false. */
export type FromOnboarding = { isFromOnboarding?: boolean } | undefined;

export type OnboardingStackParamList = {
  Onboarding: FromOnboarding;
  /** Cloud: the Atlassian login; Server: the server login stack. */
  Login: FromOnboarding | NavigatorScreenParams<ServerLoginStackParamList>;
  SitePicker: FromOnboarding;
  MirvoConnectionSuccess: FromOnboarding;
  NotificationPrompt: undefined;
};

/** The Server edition's onboarding route: the welcome screen with its modal. */
export type ServerOnboardingStackParamList = {
  Onboarding: undefined;
  DontHaveJiraServer: undefined;
};

export type ServerLoginStackParamList = {
  MirvoInstanceUrl: undefined;
  LoginP2: undefined;
  GetSupport: undefined;
};

/** The value of the parameter, absent counting as false. */
export const isFromOnboardingOf = (params: unknown): boolean =>
  (params as { isFromOnboarding?: unknown } | undefined)?.isFromOnboarding === true;
