import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { appEventEmitter, INBOX_COUNTER } from '@/utils/appEventEmitter';

/** The count of unseen inbox items that the last `INBOX-COUNTER` event carried; 0 at first. */
export function useInboxCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    appEventEmitter.on(INBOX_COUNTER, setCount);
    return () => {
      appEventEmitter.off(INBOX_COUNTER, setCount);
    };
  }, []);
  return count;
}

/** Props of the inbox badge. */
export interface InboxBadgeProps {
  count: number;
}

/** A red circle with the count, right of the tab's middle; nothing for a count of 0. */
export function InboxBadge({ count }: InboxBadgeProps) {
  const { width } = useWindowDimensions();
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, { left: width / 5 / 2 + 2 }]} testID="inboxBadge">
      <AppText style={styles.count}>{String(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.slate100, fontSize: fontSizes.fontSizeCaption },
});
