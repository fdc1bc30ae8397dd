import { addMinutes } from 'date-fns/addMinutes';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { NavigationService } from '@/navigation/navigationService';
import {
  cancelAllNotifications,
  configurePushNotifications,
  getScheduledNotifications,
  hasNotificationPermission,
} from '@/notifications/localNotifications';
import { scheduleDayRemindersForSingleWeekday } from '@/notifications/reminders';
import { getISODay, toFormattedString } from '@/utils/dateUtils';

// Test builds only: drives the real reminders and tap router. The controls screen stands in for the
// app, so no navigator is mounted; the one here records where a tapped notification would lead.
interface RecordedAction {
  payload?: { name?: string; params?: unknown };
}

/** The notification part of the controls screen. */
export function NotificationControls() {
  const [permitted, setPermitted] = useState('unknown');
  const [scheduled, setScheduled] = useState(0);
  const [lastNavigation, setLastNavigation] = useState('none');

  const refresh = useCallback(async () => {
    setPermitted((await hasNotificationPermission()) ? 'yes' : 'no');
    setScheduled((await getScheduledNotifications()).length);
  }, []);

  // `refresh` has no dependencies and keeps its identity, so this setup is not repeated on
  // re-renders. The navigator is registered before notifications are configured, so it is already
  // in place for any navigation that follows.
  useEffect(() => {
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => {
        const { name, params } = (action as RecordedAction).payload ?? {};
        setLastNavigation(`${name} ${JSON.stringify(params ?? {})}`);
      },
    });
    configurePushNotifications();
    void refresh();
  }, [refresh]);

  const remindInAMinute = async () => {
    // Weekday and time are taken from the same shifted instant, so a press on Sunday at 23:59 asks
    // for Monday 00:00. The format drops seconds: pressed at 10:15:40, it asks for 10:16, about 20
    // seconds away.
    const at = addMinutes(new Date(), 1);
    await scheduleDayRemindersForSingleWeekday(getISODay(at), toFormattedString(at, 'HH:mm'));
    await refresh();
  };

  const cancelAll = async () => {
    await cancelAllNotifications();
    await refresh();
  };

  return (
    <View style={styles.section}>
      <AppText testID="notificationPermission">{`Notifications permitted: ${permitted}`}</AppText>
      <AppText testID="scheduledNotifications">{`Scheduled notifications: ${scheduled}`}</AppText>
      <AppText testID="lastNavigation">{`Last navigation: ${lastNavigation}`}</AppText>
      <View style={styles.line}>
        <AppButton text="Remind in a minute" onPress={remindInAMinute} />
        <AppButton text="Cancel reminders" onPress={cancelAll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
});
