import type { ReactNode } from 'react';

/**
 * A swipe action. It may report whether it did its work: false, a promise that yields false, or
 * a promise that rejects bring the row back instead of leaving it off-screen.
 */
export type SwipeAction = () => unknown;

/** One side of a `SwipeableRow`. An empty record means the side does not exist. */
export interface SwipeSettings {
  /** The side's action; a side without one can not be dragged open. */
  onSwipe?: SwipeAction;
  /** Title of the confirm alert. */
  swipeHeader?: string;
  /** Message of the confirm alert. */
  swipeText?: string;
  /** Style of the confirm button; empty for the platform default. */
  confirmStyle?: 'destructive' | 'default' | '';
  confirmText?: string;
  /** Runs without an alert. */
  skipConfirm?: boolean;
  /** With `skipConfirm`: runs at once and the row springs back instead of sliding out. */
  skipAnimation?: boolean;
  /** Label of an extra alert button. */
  thirdOptionText?: string;
  thirdOptionAction?: SwipeAction;
  /** The badge revealed under the row; the default is the reject badge on the left, approve on the right. */
  renderIcon?: () => ReactNode;
}

/** True for a plain record without own keys; a list, even an empty one, is not empty in this sense. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Reflect.ownKeys(value).length === 0;
}
