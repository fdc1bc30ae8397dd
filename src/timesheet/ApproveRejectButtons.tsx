import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApproveBadgeIcon } from '@/components/ApproveBadgeIcon';
import { RejectBadgeIcon } from '@/components/RejectBadgeIcon';
import { useSnackbarLift } from '@/components/useSnackbarLift';
import { t } from '@/i18n/translator';

const BOTTOM = 35;
const BADGE_SIZE = 72;
/** How high the buttons reach over the bottom edge: a list under them ends with this much room. */
export const APPROVE_REJECT_CLEARANCE = BOTTOM + BADGE_SIZE;

/** The approve and reject picture buttons laid over the bottom of the screen. */
export function ApproveRejectButtons({
  approve,
  reject,
  disabled = false,
}: {
  approve: () => void;
  reject: () => void;
  /** While an answer is under way: no second answer. */
  disabled?: boolean;
}) {
  const [height, setHeight] = useState(BADGE_SIZE);
  useSnackbarLift(BOTTOM + height);
  return (
    <View
      style={[styles.row, disabled && styles.disabled]}
      pointerEvents="box-none"
      testID="approveRejectButtons"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        onPress={approve}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={t('commonApprove')}
        testID="approveButton"
      >
        <ApproveBadgeIcon />
      </Pressable>
      <Pressable
        onPress={reject}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={t('commonReject')}
        testID="rejectButton"
      >
        <RejectBadgeIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.5 },
});
