import type { AlertButton } from '@/platform/alerts/alerts.types';
import { isEmptyObject, type SwipeSettings } from './SwipeSettings';

export type SwipeSide = 'left' | 'right';

/** A drag must go past this many points toward a side with an action before the row takes the touch. */
const TAKE_HOLD_DISTANCE = 10;
/** Past this many points, a release runs the side's action (or asks first). */
export const SWIPE_THRESHOLD = 96;
/** A badge layer follows the finger this far, so the badge stops 16 points inside the row's edge. */
const BADGE_MAX_TRAVEL = 112;

const NEVER = Number.MAX_SAFE_INTEGER;

/**
 * The horizontal range the finger may travel before the row takes hold, as the gesture's active
 * offsets; null when neither side has an action (the row never takes a touch).
 */
export function takeHoldOffsets(left: SwipeSettings, right: SwipeSettings): [number, number] | null {
  if (!left.onSwipe && !right.onSwipe) return null;
  return [left.onSwipe ? -TAKE_HOLD_DISTANCE : -NEVER, right.onSwipe ? TAKE_HOLD_DISTANCE : NEVER];
}

/** Offsets of the left and right badge layers for a finger distance (left negative); null leaves a layer where it is. */
export function badgeLayerOffsets(distance: number): { left: number | null; right: number | null } {
  return distance < 0
    ? { left: Math.max(distance, -BADGE_MAX_TRAVEL), right: null }
    : { left: null, right: Math.min(distance, BADGE_MAX_TRAVEL) };
}

export type ReleaseOutcome =
  | { kind: 'springBack' }
  | { kind: 'runNow' | 'slideOut' | 'confirm'; side: SwipeSide; settings: SwipeSettings };

/** What a release at `distance` points (left negative) leads to. */
export function releaseOutcome(distance: number, left: SwipeSettings, right: SwipeSettings): ReleaseOutcome {
  const side: SwipeSide = distance < -TAKE_HOLD_DISTANCE && left.onSwipe ? 'left' : 'right';
  const settings = side === 'left' ? left : right;
  if (distance > SWIPE_THRESHOLD && isEmptyObject(right)) return { kind: 'springBack' };
  if (Math.abs(distance) <= SWIPE_THRESHOLD) return { kind: 'springBack' };
  // A row released far to the side opposite its only action (or on a side without an action)
  // has nothing to run there.
  if (!settings.onSwipe || (side === 'right') !== distance > 0) return { kind: 'springBack' };
  if (settings.skipConfirm && settings.skipAnimation) return { kind: 'runNow', side, settings };
  if (settings.skipConfirm) return { kind: 'slideOut', side, settings };
  return { kind: 'confirm', side, settings };
}

export interface SwipeAlertHandlers {
  cancel: () => void;
  confirm: () => void;
  thirdOption: () => void;
}

/**
 * The confirm alert's buttons in the order each platform expects them: extra, Cancel, confirm;
 * on Android, when there is an extra button, Cancel, confirm, extra.
 */
export function swipeAlertButtons(
  settings: SwipeSettings,
  cancelText: string,
  handlers: SwipeAlertHandlers,
  android: boolean,
): AlertButton[] {
  const cancel: AlertButton = { text: cancelText, style: 'cancel', onPress: handlers.cancel };
  const confirm: AlertButton = {
    text: settings.confirmText ?? '',
    style: settings.confirmStyle || undefined,
    onPress: handlers.confirm,
  };
  if (!settings.thirdOptionText) return [cancel, confirm];
  const extra: AlertButton = {
    text: settings.thirdOptionText,
    style: 'destructive',
    onPress: handlers.thirdOption,
  };
  return android ? [cancel, confirm, extra] : [extra, cancel, confirm];
}
