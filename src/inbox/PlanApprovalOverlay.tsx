import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { trackApprovePlan, trackRejectPlan } from '@/approvals/approvalAnalytics';
import { AppText } from '@/components/AppText';
import type { PlanApprovalModalStackParamList } from '@/navigation/paramLists';
import { from24hFormatToUserFormat } from '@/platform/deviceTimeFormat/userTimeFormat';
import { isCloud } from '@/platform/editionSwitch';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { selectConfigurationFlag } from '@/store/globalConfigurationSelectors';
import type { RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { APPROVE_REJECT_CLEARANCE, ApproveRejectButtons } from '@/timesheet/ApproveRejectButtons';
import { ExpandableDescription } from './ExpandableDescription';
import { PlanApprovalItemRow } from './PlanApprovalItemRow';
import { PlanApprovalRow } from './PlanApprovalRow';
import { planApprovalRows } from './planApprovalRows';
import { planApprovalStyles } from './planApprovalStyles';

type Props = NativeStackScreenProps<PlanApprovalModalStackParamList, 'PlanApprovalView'>;

const ORIGIN_ACTION = 'From Click';
const ORIGIN_VIEW = 'PlanApprovalOverlay';

/** A plan waiting for the user's approval, read-only, with the approve and reject buttons. */
export function PlanApprovalOverlay({ navigation, route }: Props) {
  const { approvePlanRequest, rejectPlanRequest, plan } = route.params;
  const isTimeOfDayEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesForPlanningEnabled'),
  );
  // The Inbox takes the card out at once and puts it back with the message on a failure; here
  // the buttons only need to take one answer until the screen has closed.
  const [answering, setAnswering] = useState(false);
  const answered = useRef(false);

  const answer = (send: () => void) => {
    if (answered.current) return;
    answered.current = true;
    setAnswering(true);
    send();
    navigation.goBack();
  };

  const approvePlan = () =>
    answer(() => {
      approvePlanRequest(plan);
      trackApprovePlan(plan, ORIGIN_ACTION, ORIGIN_VIEW);
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Approved_item_plan);
    });
  const rejectPlan = () =>
    answer(() => {
      rejectPlanRequest(plan);
      trackRejectPlan(plan, ORIGIN_ACTION, ORIGIN_VIEW);
    });

  const rows = planApprovalRows(plan, {
    isTimeOfDayEnabled,
    isCloud,
    toUserTime: from24hFormatToUserFormat,
  });

  return (
    <View style={styles.screen} testID="planApprovalOverlay">
      <StatusBar style="dark" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ExpandableDescription value={plan.description} />
        <PlanApprovalItemRow planItem={plan.planItem} />
        {rows.map((row) => (
          <PlanApprovalRow key={row.key} label={row.label} contentFlexValue={row.contentFlexValue}>
            <AppText
              style={planApprovalStyles.value}
              numberOfLines={row.oneLine ? 1 : undefined}
              testID={`planApprovalRow-${row.key}`}
            >
              {row.value}
              {row.daily ? <AppText style={styles.daily}>{row.daily}</AppText> : null}
            </AppText>
          </PlanApprovalRow>
        ))}
      </ScrollView>
      <ApproveRejectButtons approve={approvePlan} reject={rejectPlan} disabled={answering} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayscale100 },
  scroll: { flex: 1, backgroundColor: palette.grayscale100 },
  // Room under the last row for the buttons laid over the bottom, on every platform.
  content: { marginHorizontal: 16, paddingBottom: APPROVE_REJECT_CLEARANCE + spacing.l },
  daily: { color: palette.blueNavy800 },
});
