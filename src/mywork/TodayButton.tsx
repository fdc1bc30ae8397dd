/*
 * Draws a text button that takes no props: a press reports itself to analytics, then dispatches
 * the current date as the selected day.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '@/components/AppText';
import { ORIGIN_ACTIONS } from '@/services/analyticsNames';
import type { AppDispatch } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import { today } from '@/utils/dateUtils';
import { trackCalendarDatePicker } from './strip/calendarAnalytics';

/** Back to today. */
export function TodayButton() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        trackCalendarDatePicker(ORIGIN_ACTIONS.TODAY_BUTTON);
        // `today()` runs at press time, not at render, so a button left on screen past midnight
        // still selects the new date.
        dispatch(setSelectedDay(today()));
      }}
    >
      <AppText style={styles.text}>Today</AppText>
    </Pressable>
  );
}

/**
 * The minimum height keeps the touch area large although the label is small.
 */
const styles = StyleSheet.create({
  button: { minHeight: tapTarget, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: fontSizes.fontSizeLabel, color: palette.grayscale500 },
});
