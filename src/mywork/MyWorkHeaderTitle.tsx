/*
 * Shows the selected day's month as a button that switches the calendar between week and month
 * view. A press only dispatches the toggle; the new expanded state then comes back from the store
 * and drives the chevron's animation. The arrow therefore also follows changes made elsewhere.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animation/animationDriver';
import { haptics } from '@/platform/haptics/haptics';
import type { AppDispatch, RootState } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { toggleCalendar } from '@/timeRecords/calendarActions';
import { selectIsCalendarExpanded, selectSelectedDay } from '@/timeRecords/selectors';
import { toFormattedString } from '@/utils/dateUtils';

// The two strokes of the chevron lean by this many degrees; the sign flips between the views.
const LEAN = 30;

/** The month of the selected day over a chevron; a tap switches between the week and month view. */
export function MyWorkHeaderTitle() {
  const dispatch = useDispatch<AppDispatch>();
  const selectedDay = useSelector((s: RootState) => selectSelectedDay(s));
  const isExpanded = useSelector((s: RootState) => selectIsCalendarExpanded(s));
  // Starts at the current state, so the chevron doesn't swing on mount, and the ref keeps one
  // animated value across renders.
  const turn = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;
  // Runs on each change of view and takes 200 ms to move `turn` to 1 for expanded or 0 for
  // collapsed.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [isExpanded, turn]);
  // At 0 the left stroke leans 30deg and the right one -30deg, which points the chevron down.
  // Halfway both are at 0deg, a flat line, and at 1 the signs are swapped and it points up.
  const left = turn.interpolate({ inputRange: [0, 1], outputRange: [`${LEAN}deg`, `${-LEAN}deg`] });
  const right = turn.interpolate({ inputRange: [0, 1], outputRange: [`${-LEAN}deg`, `${LEAN}deg`] });
  return (
    <Pressable
      style={styles.title}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      testID="myWorkHeaderTitle"
      onPress={() => {
        haptics.lightImpact();
        dispatch(toggleCalendar());
      }}
    >
      <AppText numberOfLines={1} style={styles.month}>
        {toFormattedString(selectedDay, 'MMM YYYY')}
      </AppText>
      <View style={styles.chevron}>
        <Animated.View style={[styles.stroke, styles.leftStroke, { transform: [{ rotate: left }] }]} />
        <Animated.View style={[styles.stroke, styles.rightStroke, { transform: [{ rotate: right }] }]} />
      </View>
    </Pressable>
  );
}

/**
 * The two negative margins pull the 8-wide strokes 3 over each other, so their inner ends meet as
 * one tip when they lean.
 */
const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: fontSizes.fontSizeNormal, fontWeight: '600' },
  chevron: { flexDirection: 'row', height: 6, marginTop: 2 },
  stroke: { width: 8, height: 2, borderRadius: 1, backgroundColor: palette.blueNavy800 },
  leftStroke: { marginRight: -1.5 },
  rightStroke: { marginLeft: -1.5 },
});
