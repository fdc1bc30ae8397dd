/*
 * Draws the top area of a timesheet period from one approval record: a ring with its figures, an
 * arrow on either side and a legend of worked and required time. The parent owns the collapse and
 * passes it in as numbers or animated values. Arrow presses go back to the parent, while a tap on
 * the ring is handled here by opening the submission modal. The status together with noAction
 * decides whether that tap is possible.
 */
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { trackTimesheetSubmitForApproval } from '@/approvals/approvalAnalytics';
import type { TimesheetApproval } from '@/approvals/approvalTypes';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { t } from '@/i18n/translator';
import { NavigationService } from '@/navigation/navigationService';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { getDisplayDateForFromAndTo, prettifyDuration } from '@/utils/dateUtils';
import { LegendDot } from './LegendDot';
import { ProgressRing } from './ProgressRing';
import { ProgressRingLabel } from './ProgressRingLabel';
import { getRequiredToDatePercent, getWorkedPercent, HEADER_HEIGHT, isRingTappable } from './ringStatus';

type Collapse = number | Animated.AnimatedInterpolation<number> | Animated.Value;

/**
 * height does not size the header: it shifts the whole block vertically, while opacity and
 * progressBarTranslate act on the ring alone. Left out, they become 0, 1 and 0, a header at rest
 * with its ring fully visible.
 */
export interface TimesheetHeaderProps {
  approvalPeriod: TimesheetApproval;
  noAction?: boolean;
  height?: Collapse;
  opacity?: Collapse;
  progressBarTranslate?: Collapse;
  onLeftPress?: () => void;
  onRightPress?: () => void;
}

const noop = () => {};

/** The collapsing header of a timesheet period: the ring, the arrows and the legend. */
export function TimesheetHeader({
  approvalPeriod,
  noAction = false,
  height = 0,
  opacity = 1,
  progressBarTranslate = 0,
  onLeftPress = noop,
  onRightPress = noop,
}: TimesheetHeaderProps) {
  const { status, period } = approvalPeriod;
  const tappable = isRingTappable(status, noAction);
  // Navigation comes first and the analytics event after it. The modal receives the period as
  // display text made from its two dates, not as a raw date.
  const onRingPress = () => {
    NavigationService.navigate({
      routeName: 'SubmitTimesheetModal',
      params: { date: getDisplayDateForFromAndTo(period.dateFrom, period.dateTo) },
    });
    trackTimesheetSubmitForApproval({
      approvalPeriodDate: approvalPeriod.smartDateString,
      approvalStatus: status,
      periodView: period.periodView,
      view: 'TimesheetView',
    });
  };
  // The ring sits inside the header, so the two shifts add up: with height at -100 and
  // progressBarTranslate at 40 it moves by -60 on the screen.
  const ring = (
    <Animated.View style={{ opacity, transform: [{ translateY: progressBarTranslate }] }}>
      <Pressable
        onPress={onRingPress}
        disabled={!tappable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !tappable }}
        testID="progressRingButton"
        style={styles.ring}
      >
        <ProgressRing
          status={status}
          workedPercent={getWorkedPercent(approvalPeriod)}
          requiredToDatePercent={getRequiredToDatePercent(approvalPeriod)}
        />
        <ProgressRingLabel figures={approvalPeriod} />
      </Pressable>
    </Animated.View>
  );
  // With noAction both arrows are left out, and the row then needs centring because space-between
  // would put the lone ring at the left edge.
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: height }] }]} testID="timesheetHeader">
      <View style={[styles.row, noAction && styles.centred]}>
        {noAction ? null : (
          <Pressable
            onPress={onLeftPress}
            style={styles.arrow}
            accessibilityRole="button"
            testID="previousPeriod"
          >
            <ChevronIcon />
          </Pressable>
        )}
        {ring}
        {noAction ? null : (
          <Pressable
            onPress={onRightPress}
            style={styles.arrow}
            accessibilityRole="button"
            testID="nextPeriod"
          >
            <ChevronIcon isForward />
          </Pressable>
        )}
      </View>
      <View style={styles.legend}>
        <LegendEntry
          color={palette.blueNavy500}
          seconds={approvalPeriod.workedSeconds}
          label={t('commonWorked').toLowerCase()}
        />
        <LegendEntry
          color={palette.slate600}
          seconds={approvalPeriod.requiredSeconds}
          label={t('commonRequired')}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The explicit space between the inner texts is needed because JSX drops the line break there,
 * which would join the duration to its label.
 */
function LegendEntry({ color, seconds, label }: { color: string; seconds: number; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <LegendDot color={color} />
      <AppText style={styles.legendText}>
        <AppText style={styles.bold}>{prettifyDuration(seconds)}</AppText>{' '}
        <AppText style={styles.light}>{label}</AppText>
      </AppText>
    </View>
  );
}

/**
 * Absolute positioning takes the header out of the layout, so neighbours must leave HEADER_HEIGHT
 * free themselves or they start beneath it. Elevation has its effect on Android; on iOS the
 * hairline marks the lower edge. The legend keeps 42 and the row fills the rest.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: palette.grayscale200,
    overflow: 'hidden',
    zIndex: 1,
    elevation: 2,
    ...(Platform.OS === 'ios'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.slate400 }
      : {}),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  arrow: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 200, height: 200 },
  legend: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#F9F9F9',
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: fontSizes.fontSizeBody },
  bold: { fontWeight: 'bold', fontSize: fontSizes.fontSizeBody },
  light: { fontWeight: '300', fontSize: fontSizes.fontSizeBody },
});
