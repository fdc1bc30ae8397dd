/*
 * Draws a thin track with two layers, planned and worked, each as wide as its share of the
 * required time. Seconds become whole percentages first, and each percentage then drives its own
 * animated width.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { getProgressPercentage } from './calendarDays';

export interface DayProgressBarProps {
  workedSeconds: number;
  requiredSeconds: number;
  plannedSeconds?: number;
}

function useAnimatedPercent(percent: number) {
  // Starts at the first percentage, so the bar appears at its width at once and moves only when
  // the percentage changes later. The ref keeps one value across renders, so a change runs on from
  // the current width.
  const value = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // Widths can not run on the native driver.
    Animated.timing(value, {
      toValue: percent,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [percent, value]);
  return value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
}

/** The day's planned and worked time against its requirement. */
export function DayProgressBar({ workedSeconds, requiredSeconds, plannedSeconds = 0 }: DayProgressBarProps) {
  // Capped at 100: 9h worked of 8h fills the bar and does not overflow it.
  const worked = getProgressPercentage(workedSeconds, requiredSeconds);
  const planned = getProgressPercentage(plannedSeconds, requiredSeconds);
  const workedWidth = useAnimatedPercent(worked);
  const plannedWidth = useAnimatedPercent(planned);
  // Both layers start at the left edge and worked is drawn last, so planned shows only where it
  // reaches further. With 2h planned and 7h 30m worked of 8h, 25% lies hidden under 94%.
  return (
    <View style={styles.track} testID="dayProgressBar" accessibilityValue={{ min: 0, max: 100, now: worked }}>
      <Animated.View
        style={[styles.layer, styles.planned, { width: plannedWidth }]}
        testID="dayProgressPlanned"
      />
      <Animated.View
        style={[styles.layer, styles.worked, { width: workedWidth }]}
        testID="dayProgressWorked"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.slate500,
    marginHorizontal: 8,
    marginBottom: 6,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 2 },
  planned: { backgroundColor: 'rgba(0, 73, 118, 0.48)' },
  worked: { backgroundColor: palette.blueNavy500 },
});
