import type { ReactNode } from 'react';

/** A horizontal pager of three pages that rests on the middle one. */
export interface ThreePagePagerProps {
  pageWidth: number;
  height: number;
  /** The previous, current and next page. */
  children: [ReactNode, ReactNode, ReactNode];
  /** The horizontal offset at which a drag came to rest: 0 the previous page, twice the width the next. */
  onRest: (x: number) => void;
  /** A change brings the pager back to the middle page without animation. */
  resetKey: string;
}

/** Share of the page width a drag must pass to turn the page. */
const TURN_SHARE = 0.2;

/** Where a drag of dx lets the pager of three pages come to rest. */
export function restOffset(dx: number, pageWidth: number): number {
  if (dx > pageWidth * TURN_SHARE) return 0;
  if (dx < -pageWidth * TURN_SHARE) return 2 * pageWidth;
  return pageWidth;
}
