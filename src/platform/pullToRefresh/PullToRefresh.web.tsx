import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { isAtTop, pullOffset, releasesRefresh } from './pullGesture';
import type { PullToRefreshProps } from './pullToRefresh.types';

// react-native-web draws no refresh control: a pull with the mouse or a finger at the top of the
// list does it here, with the same spinner the phones show.
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ onRefresh });
  latest.current = { onRefresh };

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let start: { x: number; y: number; id: number } | null = null;
    let dragged = { dx: 0, dy: 0 };
    const down = (event: PointerEvent) => {
      if (event.button !== 0 || !isAtTop(event.target, element)) return;
      start = { x: event.clientX, y: event.clientY, id: event.pointerId };
      dragged = { dx: 0, dy: 0 };
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      dragged = { dx: event.clientX - start.x, dy: event.clientY - start.y };
      setOffset(pullOffset(dragged.dx, dragged.dy));
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      setOffset(0);
      if (releasesRefresh(dragged.dx, dragged.dy)) latest.current.onRefresh();
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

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
