/*
 * Shows the period of another user day by day and leads on to a single day or to the answer
 * screen. The approval arrives in the route params, while the days are loaded here when the
 * connection is reported. Until the first load succeeds only the loading view is shown, without
 * the approve and reject buttons, so an answer can be started only with the days on screen. Both
 * onward routes receive their data as params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsMounted } from '@/components/useIsMounted';
import { useRefetchOnReconnect } from '@/components/useRefetchOnReconnect';
import type { TimesheetApprovalForOthersStackParamList } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';
import { getDisplayDateForFromAndTo, toFormattedString } from '@/utils/dateUtils';
import { showErrorFromServer } from '@/utils/errorMessages';
import { ApproveRejectButtons } from './ApproveRejectButtons';
import { loadOtherUserDays } from './otherUserTimesheet';
import { TimesheetLoadingView } from './TimesheetLoadingView';
import { TimesheetWeekList } from './TimesheetWeekList';
import type { OtherUserDay, TimesheetDayItem } from './timesheetSections';

type Props = NativeStackScreenProps<TimesheetApprovalForOthersStackParamList, 'TimesheetApprovalsForOthers'>;

/** A reviewed user's period, read-only, with the way to approve or reject it. */
export function TimesheetApprovalsForOthers({ navigation, route }: Props) {
  const approval = route.params.timesheetApproval;
  const displayName = route.params.displayName;
  // null means not loaded yet, which differs from a loaded but empty map.
  const [days, setDays] = useState<Map<string, OtherUserDay> | null>(null);
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    try {
      const map = await loadOtherUserDays(approval);
      // The screen may have been left during the request, and its result is then dropped.
      if (isMounted()) setDays(map);
    } catch (failure) {
      // The server's line; the generic message for no answer and for a schedule without days.
      showErrorFromServer(failure);
    }
  }, [approval, isMounted]);

  // The connected state as the screen opens loads the days, as does the connection coming back.
  useRefetchOnReconnect(() => void fetchData());

  // Passes the day's entries and totals along in a fresh array, so the next screen gets what this
  // one has loaded. The name in the approval wins over the one from the route, which only fills in
  // for null or undefined.
  const onDayPress = useCallback(
    (item: TimesheetDayItem) =>
      navigation.navigate('TimesheetSingleDayWorkViewForOthers', {
        date: toFormattedString(item.day, 'dddd MMMM D'),
        displayName: approval.user.displayName ?? displayName,
        entries: [...item.entries],
        totalWorkedOnDay: item.totalWorkedOnDay,
        totalRequiredOnDay: item.totalRequiredOnDay,
      }),
    [navigation, approval, displayName],
  );
  // Only opens the answer screen with the chosen type; nothing is sent from here.
  const answer = (approvalType: 'approve' | 'reject') =>
    navigation.navigate('ApproveOrRejectTimesheet', {
      approvalType,
      timesheetApproval: route.params.timesheetApproval,
      displayName,
      date: getDisplayDateForFromAndTo(approval.period.dateFrom, approval.period.dateTo),
    });

  if (days === null) return <TimesheetLoadingView />;
  return (
    <View style={styles.fill} testID="timesheetApprovalsForOthers">
      <StatusBar style="dark" />
      <TimesheetWeekList
        approvalPeriod={approval}
        days={days}
        onDayPress={onDayPress}
        noAction
        sectionBackground={palette.defaultGrayBackground}
      />
      <ApproveRejectButtons approve={() => answer('approve')} reject={() => answer('reject')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
