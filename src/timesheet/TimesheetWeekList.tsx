/*
 * Draws a period's days as a sectioned list and ties the header's collapse to its scroll offset.
 * The list writes its vertical offset into one animated value, three interpolations derive height,
 * opacity and progress-bar shift from it, and the header receives them as props. Scrolling
 * therefore moves the header without a React state update.
 */
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TimesheetApproval } from '@/approvals/approvalTypes';
import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animation/animationDriver';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { COLLAPSE_RANGES, HEADER_HEIGHT } from './ringStatus';
import { TimesheetDayRow } from './TimesheetDayRow';
import { TimesheetHeader } from './TimesheetHeader';
import {
  getTimesheetSections,
  type TimesheetDayItem,
  type TimesheetDayLookup,
  type TimesheetSection,
} from './timesheetSections';

export interface TimesheetWeekListProps {
  approvalPeriod: TimesheetApproval;
  days: TimesheetDayLookup;
  onDayPress: (item: TimesheetDayItem) => void;
  /**
   * Passed to the header alone; the day rows stay pressable.
   */
  noAction?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  sectionBackground?: string;
}

/**
 * Joins day and index within the week, so Monday 2020-01-27 at index 0 gets the key "2020-01-270".
 */
const keyOf = (item: TimesheetDayItem, index: number) => `${item.day}${index}`;

/** A period's weeks of days under the collapsing header that their scrolling drives. */
export function TimesheetWeekList({
  approvalPeriod,
  days,
  onDayPress,
  noAction = false,
  onLeftPress,
  onRightPress,
  sectionBackground = palette.grayscale200,
}: TimesheetWeekListProps) {
  // The ref keeps one value for the component's life; a new one per render would lose the scroll
  // offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Clamping holds the end values outside the ranges: at offset 300 the height value stays at -215
  // instead of running on to -300, and a pull below zero leaves it at 0.
  const collapse = useMemo(
    () => ({
      height: scrollY.interpolate({ ...COLLAPSE_RANGES.height, extrapolate: 'clamp' }),
      opacity: scrollY.interpolate({ ...COLLAPSE_RANGES.opacity, extrapolate: 'clamp' }),
      progressBarTranslate: scrollY.interpolate({
        ...COLLAPSE_RANGES.progressBarTranslate,
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scrollY],
  );
  // Runs on each render, so the day statuses are worked out against the current date.
  const sections = getTimesheetSections(approvalPeriod.period, days);
  return (
    <View style={styles.fill}>
      <Animated.SectionList<TimesheetDayItem, TimesheetSection>
        sections={sections}
        keyExtractor={keyOf}
        ListHeaderComponent={<View style={styles.spacer} />}
        renderSectionHeader={({ section }) => (
          <View style={[styles.band, { backgroundColor: sectionBackground }]}>
            <AppText style={styles.bandTitle}>{section.title}</AppText>
          </View>
        )}
        renderItem={({ item }) => <TimesheetDayRow item={item} onPress={() => onDayPress(item)} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        testID="timesheetWeekList"
      />
      <TimesheetHeader
        approvalPeriod={approvalPeriod}
        noAction={noAction}
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
        {...collapse}
      />
    </View>
  );
}

/**
 * The spacer takes up the header's height at the top of the scrolled content, so the first week
 * starts below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.slate100 },
  spacer: { height: HEADER_HEIGHT },
  band: { height: 28, justifyContent: 'center', paddingHorizontal: 16 },
  bandTitle: { fontSize: fontSizes.fontSizeListItem, fontWeight: '600' },
});
