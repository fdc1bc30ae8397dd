/*
 * Turns a downward drag that begins at the top of the list into a refresh in the browser. Each
 * pointer move becomes the indicator's offset, and letting go resets that offset and may call
 * `onRefresh`. The list itself gets no refresh control, because the indicator is drawn here, over
 * it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { usePointerDrag } from '../pointerDrag/pointerDrag';
import { isAtTop, pullOffset, releasesRefresh } from './pullGesture';
import type { PullToRefreshProps } from './pullToRefresh.types';

// react-native-web draws no refresh control: a pull with the mouse or a finger at the top of the
// list does it here, with the same spinner the phones show.
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  // Refilled on each render, so a release calls the newest `onRefresh` even when the drag began
  // under an earlier one.
  const latest = useRef({ onRefresh });
  latest.current = { onRefresh };

  usePointerDrag(container, (element) => ({
    down: (event) => event.button === 0 && isAtTop(event.target, element),
    move: (dx, dy) => setOffset(pullOffset(dx, dy)),
    up: (dx, dy) => {
      setOffset(0);
      if (releasesRefresh(dx, dy)) latest.current.onRefresh();
    },
  }));

  // After a release only `refreshing` keeps the indicator up. A drag of 64 gives offset 32, which
  // draws it at 32 - 24 = 8.
  const shown = refreshing || offset > 0;
  return (
    <View ref={container} style={styles.fill}>
      {shown ? (
        <View
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 0 : offset - 24 }] }]}
          pointerEvents="none"
          testID="pullToRefreshIndicator"
          accessibilityLabel="Refreshing"
        >
          <ActivityIndicator color={palette.grayscale500} animating />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
