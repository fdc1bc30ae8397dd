/*
 * Draws the create modal's tab bar and sends taps to the tab navigator. The navigator's
 * `state.index` is the source of truth: it places the highlight directly and reaches the labels
 * one effect later through `focusedIndex`. A tap only navigates; the bar changes when the new
 * state comes back. Keyboard events can hide the whole bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '@/components/AppText';
import type { MessageKey } from '@/i18n/messages';
import { t } from '@/i18n/translator';
import { isAndroid } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import { TIME_RECORD_TABS, type TimeRecordTab } from './formStackParamLists';
import { pillGeometry } from './pillGeometry';

/**
 * The focused segment shows a different text from the others, so a tab change rewrites two labels.
 */
const LABELS: Record<TimeRecordTab, { focused: MessageKey; other: MessageKey }> = {
  WorklogFormOverlay: { focused: 'worklogFormLogTime', other: 'commonLog' },
  TrackerFormOverlay: { focused: 'trackerTrackTime', other: 'commonTrack' },
  PlanForm: { focused: 'planFormPlanTime', other: 'commonPlan' },
};

/** Hidden while Android's on-screen keyboard shows; always shown on iOS. */
export function useVisibleBesideKeyboard(hidesWithKeyboard: boolean = isAndroid): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // Without listeners `visible` keeps its initial true.
    if (!hidesWithKeyboard) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hidesWithKeyboard]);
  return visible;
}

/** The create modal's pill of three segments: Log, Track and Plan. */
export function TimeRecordTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { width: windowWidth } = useWindowDimensions();
  const visible = useVisibleBesideKeyboard();
  // The highlight follows the navigator at once; the labels switch after it has moved.
  const [focusedIndex, setFocusedIndex] = useState(0);
  // Computed from the navigator's index, not `focusedIndex`. Going from tab 0 to tab 2, the first
  // render already has the highlight at 2 while the label of 0 is still the focused one; the
  // effect then sets 2 and a second render switches the labels.
  const highlight = pillGeometry(windowWidth, state.index);
  useEffect(() => {
    setFocusedIndex(state.index);
  }, [state.index]);

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // stays mounted while hidden, so `focusedIndex` keeps following tab changes.
  if (!visible) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.area}>
      <View style={[styles.pill, { width: highlight.width * 3 }]} testID="timeRecordTabBar">
        <View
          testID="timeRecordTabHighlight"
          style={[styles.highlight, { width: highlight.width, left: highlight.left }]}
        />
        {TIME_RECORD_TABS.map((name, index) => {
          // Compares a position in `TIME_RECORD_TABS` with the navigator's index, so that list
          // must keep the order in which the tab screens are declared.
          const focused = index === focusedIndex;
          return (
            <Pressable
              key={name}
              role="tab"
              aria-selected={focused}
              testID={`timeRecordTab-${name}`}
              style={styles.segment}
              onPress={() => navigation.navigate(name)}
            >
              <AppText style={focused ? styles.focusedLabel : styles.label}>
                {t(focused ? LABELS[name].focused : LABELS[name].other)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The highlight is absolutely positioned and rendered before the segments, so it takes no room in
 * the row and lies behind the labels. With `flex: 1` each segment gets a third of the pill, which
 * is exactly the highlight's width.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.grayscale100, alignItems: 'center', paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    height: tapTarget,
    borderRadius: tapTarget / 2,
    backgroundColor: palette.slate300,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: tapTarget / 2,
    backgroundColor: palette.slate500,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  focusedLabel: { color: palette.blueNavy800, fontSize: fontSizes.fontSizeLabel, fontWeight: 'bold' },
  label: { color: palette.blueNavy700, fontSize: fontSizes.fontSizeLabel, fontWeight: '600' },
});
