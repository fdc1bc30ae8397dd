import type { ReactNode } from 'react';

/** Keeps a drag that ends on a pressable from also pressing it. */
export interface DragClickGuardProps {
  children: ReactNode;
}

/** Pointer travel below this many pixels is a click, not a drag. */
export const CLICK_SLOP = 6;
