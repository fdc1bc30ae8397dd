import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IssuePicker } from '@/forms/IssuePicker';
import { RecentIssuesProvider } from '@/forms/RecentIssuesProvider';
import { TrackerOverlay } from '@/forms/TrackerOverlay';
import { TrackerUpdateOverlay } from '@/forms/TrackerUpdateOverlay';
import { WorklogFormStack } from '@/forms/WorklogFormStack';
import { t } from '@/i18n/translator';
import type { TrackerStackParamList } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';

const Stack = createNativeStackNavigator<TrackerStackParamList>();

/** The stack of the `TrackerOverlay` modal: the tracker list, its update view and pickers. */
export function TrackerStackNavigator() {
  return (
    <RecentIssuesProvider>
      <Stack.Navigator>
        <Stack.Screen name="TrackerOverlay" component={TrackerOverlay} />
        <Stack.Screen name="TrackerEdit" component={TrackerUpdateOverlay} />
        <Stack.Screen
          name="IssuePicker"
          component={IssuePicker}
          options={{
            title: t('jiraIssues'),
            headerTintColor: palette.blueNavy800,
            headerShadowVisible: false,
          }}
        />
        <Stack.Screen
          name="WorklogFormModal"
          component={WorklogFormStack}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </RecentIssuesProvider>
  );
}
