/*
 * Puts InboxView in a native stack, which gives it a header with a translated title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from '@/i18n/translator';
import type { InboxStackParamList } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';
import { InboxView } from './InboxView';

/**
 * Created once for the module: inside InboxStack, each render would make new component types and
 * remount the screen.
 */
const Stack = createNativeStackNavigator<InboxStackParamList>();

/** The Inbox tab's stack: the one inbox screen under the title "Inbox". */
export function InboxStack() {
  return (
    <Stack.Navigator screenOptions={{ headerTintColor: palette.blueNavy800, headerShadowVisible: false }}>
      <Stack.Screen
        name="InboxView"
        component={InboxView}
        options={{ title: t('inbox'), headerTitleStyle: { color: palette.blueNavy800 } }}
      />
    </Stack.Navigator>
  );
}
