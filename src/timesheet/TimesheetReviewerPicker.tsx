/*
 * Shows who will review a timesheet and lets the user pick someone else. The chosen index lives
 * with the parent: it comes in as value and goes out through onChange, while this component keeps
 * the open flag and the drawer's animated value. The length of the list selects the behaviour:
 * none gives a message, one is reported to the parent on mount, two or more make the row tappable.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Reviewer } from '@/approvals/approvalTypes';
import { AppText } from '@/components/AppText';
import { RowPicker, UNFOLDED_PICKER_HEIGHT } from '@/components/RowPicker';
import { t } from '@/i18n/translator';
import { isWeb } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { HairlineDivider } from './HairlineDivider';

// A browser's drop-down is one row high; the phones' drawer holds their picker at 250.
const DRAWER_HEIGHT = isWeb ? UNFOLDED_PICKER_HEIGHT : 250;
const DRAWER_MS = 250;

export interface TimesheetReviewerPickerProps {
  reviewers: readonly Reviewer[];
  value: number;
  onChange: (index: number) => void;
  onPress: () => void;
}

/** The reviewer row; with two or more reviewers a tap opens a drawer to choose another. */
export function TimesheetReviewerPicker({
  reviewers,
  value,
  onChange,
  onPress,
}: TimesheetReviewerPickerProps) {
  const [open, setOpen] = useState(false);
  // Held in a ref so that the same animated value survives renders; 0 is closed and 1 is open.
  const drawer = useRef(new Animated.Value(0)).current;
  const chooses = reviewers.length >= 2;

  // A single reviewer is reported as chosen at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only at creation
  useEffect(() => {
    if (reviewers.length === 1) onChange(0);
  }, []);

  // The flag flips at once while the drawer takes DRAWER_MS to follow, so touch handling and the
  // accessibility state change before the movement ends. A tap in mid-movement starts a new timing
  // from the current height.
  const togglePicker = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(drawer, {
      toValue: next ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.inOut(Easing.ease),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, even if the list becomes empty later.
  if (reviewers.length === 0) {
    return (
      <AppText style={styles.noReviewer} testID="noReviewer">
        {t('submitTimesheetNoReviewer')}
      </AppText>
    );
  }
  // An index outside the list, such as 3 with two reviewers, falls back to the first one, and the
  // parent is not told of it. The list cannot be empty at this point.
  const chosen = reviewers[value] ?? reviewers[0];
  return (
    <View testID="timesheetReviewerPicker">
      <Pressable
        style={styles.row}
        disabled={!chooses}
        onPress={() => {
          // The parent's onPress runs on closing as well as on opening.
          togglePicker();
          onPress();
        }}
        accessibilityRole={chooses ? 'button' : undefined}
        accessibilityState={chooses ? { expanded: open } : undefined}
        testID="reviewerRow"
      >
        <AppText numberOfLines={1} style={styles.label}>
          {t('submitTimesheetReviewerLabel')}
        </AppText>
        <AppText numberOfLines={1} style={[styles.label, styles.name]} testID="reviewerName">
          {chosen.displayName ?? chosen.accountId}
        </AppText>
      </Pressable>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.drawer,
          {
            height: drawer.interpolate({ inputRange: [0, 1], outputRange: [0, DRAWER_HEIGHT] }),
            opacity: drawer,
          },
        ]}
        testID="reviewerDrawer"
      >
        {chooses ? (
          <RowPicker
            items={reviewers.map((reviewer) => ({
              label: reviewer.displayName ?? reviewer.accountId,
              value: reviewer.accountId,
            }))}
            selectedValue={chosen.accountId}
            onValueChange={(_, index) => onChange(index)}
            testID="reviewerSelect"
          />
        ) : null}
      </Animated.View>
      <HairlineDivider />
    </View>
  );
}

/**
 * The picker stays mounted while the drawer is closed, so clipping is needed to stop it from
 * spilling over what lies below while the height grows from 0.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.grayscale100,
    paddingHorizontal: 16,
  },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale500 },
  name: { flex: 1, textAlign: 'right', marginLeft: 16 },
  noReviewer: { color: palette.red500, fontSize: fontSizes.fontSizeNormal, padding: 16 },
  // The choices line up with the row's texts.
  drawer: { overflow: 'hidden', paddingHorizontal: spacing.l },
});
