import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/navigation/paramLists';
import { GoogleIntegrationView } from '@/settings/GoogleIntegrationView';

export type GoogleCalendarPromptViewProps = NativeStackScreenProps<AppStackParamList, 'GoogleCalendarPrompt'>;

/** The Google Calendar screen in its onboarding mode, opened from My Work's suggestion card. */
export function GoogleCalendarPromptView({ navigation, route }: GoogleCalendarPromptViewProps) {
  return <GoogleIntegrationView navigation={navigation} route={route} isFromOnboarding />;
}
