import { Pressable, StyleSheet, View } from 'react-native';
import { ApproveBadgeIcon } from '@/components/ApproveBadgeIcon';
import { RejectBadgeIcon } from '@/components/RejectBadgeIcon';
import { t } from '@/i18n/translator';

/** The approve and reject picture buttons laid over the bottom of the screen. */
export function ApproveRejectButtons({ approve, reject }: { approve: () => void; reject: () => void }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        onPress={approve}
        accessibilityRole="button"
        accessibilityLabel={t('commonApprove')}
        testID="approveButton"
      >
        <ApproveBadgeIcon />
      </Pressable>
      <Pressable
        onPress={reject}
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
});
