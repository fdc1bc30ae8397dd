import { Pressable, StyleSheet, View } from 'react-native';
import { ApproveBadgeIcon } from '@/components/ApproveBadgeIcon';
import { RejectBadgeIcon } from '@/components/RejectBadgeIcon';
import { t } from '@/i18n/translator';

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
  return (
    <View style={[styles.row, disabled && styles.disabled]} pointerEvents="box-none">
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
    bottom: 35,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.5 },
});
