/*
 * Builds the two-line titles of the timesheet screens from a name and a date text. The base
 * component does the layout, and two wrappers supply its date from the store's selected day or
 * from a period. Neither wrapper passes a name, so both show the "my timesheet" text on the first
 * line.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';
import { t } from '@/i18n/translator';
import type { RootState } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { selectSelectedDay } from '@/timeRecords/selectors';
import { getDisplayDateForFromAndTo, toFormattedString } from '@/utils/dateUtils';

export interface TimesheetApprovalHeaderProps {
  date: string;
  displayName?: string | null;
}

/** Two header lines: whose timesheet, then the date or period. */
export function TimesheetApprovalHeader({ date, displayName }: TimesheetApprovalHeaderProps) {
  // An empty date hides the whole title, the name included.
  if (!date) return null;
  return (
    <View style={styles.title} testID="timesheetApprovalHeader">
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {displayName || t('myTimesheet')}
      </AppText>
      <AppText style={styles.date}>{date}</AppText>
    </View>
  );
}

/** The single-day view's title: the calendar's selected day. */
export function ConnectedTimesheetApprovalHeader() {
  const day = useSelector((s: RootState) => selectSelectedDay(s));
  return <TimesheetApprovalHeader date={toFormattedString(day, 'dddd MMMM D')} />;
}

/** The period screen's title; a placeholder bar until a period is shown. */
export function TimesheetPeriodTitle({ period }: { period: { dateFrom: string; dateTo: string } | null }) {
  // Keeps something in the title's place while the period is unknown.
  if (!period) return <LoadingPlaceholderBar width={100} />;
  return <TimesheetApprovalHeader date={getDisplayDateForFromAndTo(period.dateFrom, period.dateTo)} />;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  name: { fontSize: fontSizes.fontSizeNormal, fontWeight: '600' },
  date: { fontSize: fontSizes.fontSizeSmall, color: palette.grayscale400 },
});
