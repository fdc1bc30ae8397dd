import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePointerDrag } from '../pointerDrag/pointerDrag';
import { CLICK_SLOP, type DragClickGuardProps } from './dragClickGuard.types';

// A browser sends a click when the mouse is let go over the element it went down on, however far it
// travelled: a swiped card or a pulled list would open what was under the pointer.
export function DragClickGuard({ children }: DragClickGuardProps) {
  const container = useRef<View>(null);
  const dragged = useRef(false);
  usePointerDrag(
    container,
    () => ({
      down: () => {
        dragged.current = false;
        return true;
      },
      move: (dx, dy) => {
        if (Math.hypot(dx, dy) > CLICK_SLOP) dragged.current = true;
      },
    }),
    { capture: true },
  );
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const click = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', click, true);
    return () => element.removeEventListener('click', click, true);
  }, []);
  return (
    <View ref={container} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
