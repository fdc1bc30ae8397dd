import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DragClickGuard } from '../dragClickGuard/DragClickGuard';
import { CLICK_SLOP } from '../dragClickGuard/dragClickGuard.types';
import { usePointerDrag } from '../pointerDrag/pointerDrag';
import { restOffset, type ThreePagePagerProps } from './pager.types';

// react-native-web's scroll view neither pages with the mouse nor reports where paging came to
// rest: the three pages are moved by pointer drags here, with the same rest offsets.
export function ThreePagePager({ pageWidth, height, children, onRest, resetKey }: ThreePagePagerProps) {
  const container = useRef<View>(null);
  const [dx, setDx] = useState(0);
  const latest = useRef({ onRest, pageWidth });
  latest.current = { onRest, pageWidth };

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new set of pages starts on the middle one
  useEffect(() => setDx(0), [resetKey]);

  usePointerDrag(container, () => {
    let dragged = false;
    return {
      down: (event) => {
        if (event.button !== 0) return false;
        dragged = false;
        return true;
      },
      move: (dx) => {
        if (Math.abs(dx) > CLICK_SLOP) {
          dragged = true;
          setDx(dx);
        }
      },
      up: (dx) => {
        setDx(0);
        if (!dragged) return;
        const x = restOffset(dx, latest.current.pageWidth);
        if (x !== latest.current.pageWidth) latest.current.onRest(x);
      },
    };
  });

  return (
    <View ref={container} style={[styles.window, { width: pageWidth, height }]} testID="calendarPager">
      <DragClickGuard>
        <View style={[styles.row, { width: pageWidth * 3, transform: [{ translateX: -pageWidth + dx }] }]}>
          {children.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
            <View key={i} style={{ width: pageWidth, height }} aria-hidden={i !== 1}>
              {page}
            </View>
          ))}
        </View>
      </DragClickGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object,
  row: { flexDirection: 'row' },
});
