import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { restOffset, type ThreePagePagerProps } from './pager.types';

// A drag below this many pixels is a click on a day, not a page turn.
const CLICK_SLOP = 6;

// react-native-web's scroll view neither pages with the mouse nor reports where paging came to
// rest: the three pages are moved by pointer drags here, with the same rest offsets.
export function ThreePagePager({ pageWidth, height, children, onRest, resetKey }: ThreePagePagerProps) {
  const container = useRef<View>(null);
  const [dx, setDx] = useState(0);
  const latest = useRef({ onRest, pageWidth });
  latest.current = { onRest, pageWidth };

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new set of pages starts on the middle one
  useEffect(() => setDx(0), [resetKey]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let start: { x: number; id: number } | null = null;
    let moved = 0;
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, id: event.pointerId };
      moved = 0;
      swallowClick = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      moved = event.clientX - start.x;
      if (Math.abs(moved) > CLICK_SLOP) {
        swallowClick = true;
        setDx(moved);
      }
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      setDx(0);
      if (!swallowClick) return;
      const x = restOffset(moved, latest.current.pageWidth);
      if (x !== latest.current.pageWidth) latest.current.onRest(x);
    };
    // A drag ends on some day; that day must not be selected by the click that follows.
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('click', click, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('click', click, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View ref={container} style={[styles.window, { width: pageWidth, height }]} testID="calendarPager">
      <View style={[styles.row, { width: pageWidth * 3, transform: [{ translateX: -pageWidth + dx }] }]}>
        {children.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
          <View key={i} style={{ width: pageWidth, height }} aria-hidden={i !== 1}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object,
  row: { flexDirection: 'row' },
});
