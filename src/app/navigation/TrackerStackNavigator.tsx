/*
 * Puts the tracker screens, the issue picker and the worklog form in one nested stack under a
 * single `RecentIssuesProvider`. As the provider sits outside the navigator, the screens share one
 * instance, which stays mounted while they are pushed and popped and goes when the modal closes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IssuePicker } from '@/forms/pickers/IssuePicker';
import { RecentIssuesProvider } from '@/forms/pickers/RecentIssuesProvider';
import { TrackerOverlay } from '@/forms/trackers/TrackerOverlay';
import { TrackerUpdateOverlay } from '@/forms/trackers/TrackerUpdateOverlay';
import { WorklogFormStack } from '@/forms/worklog/WorklogFormStack';
import { t } from '@/i18n/translator';
import type { TrackerStackParamList } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';

const Stack = createNativeStackNavigator<TrackerStackParamList>();

/** The stack of the `TrackerOverlay` modal: the tracker list, its update view and pickers. */
export function TrackerStackNavigator() {
  // `WorklogFormModal` is also a route of the app's stack. A `navigate` from a screen in here is
  // offered to this stack first, so the form opens on top of the tracker screens and going back
  // returns to them.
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
