import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** What a drag over an element does; dx, dy are the last move's distance from where the pointer went down. */
export interface PointerDrag {
  /** A pointer went down on the element: true starts a drag with it (any press, when left out). */
  down?: (event: PointerEvent) => boolean;
  move: (dx: number, dy: number) => void;
  /** The pointer was let go, or the browser took it over (a scroll). */
  up?: (dx: number, dy: number) => void;
}

/** Options of `usePointerDrag`. */
export interface PointerDragOptions {
  /** Listen in the capture phase, before the element's children see the events. */
  capture?: boolean;
}

/**
 * Follows one pointer at a time from a press on the container's element, with the browser's pointer
 * events: the move and the let-go are heard on the window, so a drag that leaves the element goes on.
 * `start` is called once, when the element is there, and gives the drag its handlers.
 */
export function usePointerDrag(
  container: RefObject<View | null>,
  start: (element: HTMLElement) => PointerDrag,
  { capture = false }: PointerDragOptions = {},
) {
  const begin = useRef(start);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const drag = begin.current(element);
    let pressed: { x: number; y: number; id: number } | null = null;
    let dx = 0;
    let dy = 0;
    const down = (event: PointerEvent) => {
      if (drag.down && !drag.down(event)) return;
      pressed = { x: event.clientX, y: event.clientY, id: event.pointerId };
      dx = 0;
      dy = 0;
    };
    const move = (event: PointerEvent) => {
      if (!pressed || event.pointerId !== pressed.id) return;
      dx = event.clientX - pressed.x;
      dy = event.clientY - pressed.y;
      drag.move(dx, dy);
    };
    const up = (event: PointerEvent) => {
      if (!pressed || event.pointerId !== pressed.id) return;
      pressed = null;
      drag.up?.(dx, dy);
    };
    element.addEventListener('pointerdown', down, capture);
    window.addEventListener('pointermove', move, capture);
    window.addEventListener('pointerup', up, capture);
    window.addEventListener('pointercancel', up, capture);
    return () => {
      element.removeEventListener('pointerdown', down, capture);
      window.removeEventListener('pointermove', move, capture);
      window.removeEventListener('pointerup', up, capture);
      window.removeEventListener('pointercancel', up, capture);
    };
  }, [container, capture]);
}
