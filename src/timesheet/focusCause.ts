/** What caused a focus of the period screen, as far as the screen tells them apart. */
export interface FocusCause {
  /** The navigation action's type ("NAVIGATE", "GO_BACK", "POP", ...), when known. */
  actionType?: string;
  /** The `selectedDate` the action carried. */
  selectedDate?: string | null;
}

export type FocusReaction = { kind: 'select'; date: string; withSkeleton: boolean } | { kind: 'none' };

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);
const NAVIGATE_ACTIONS: ReadonlySet<string> = new Set(['NAVIGATE', 'JUMP_TO', 'NAVIGATE_DEPRECATED']);

/**
 * A focus while a period is shown: a date parameter selects its period behind the skeleton; a
 * navigation without a date reselects the screen's date; a return reloads the shown period.
 */
export function reactToFocus(
  cause: FocusCause,
  screen: { showingSkeleton: boolean; screenDate: string; shownDateFrom: string | null },
): FocusReaction {
  if (screen.showingSkeleton) return { kind: 'none' };
  if (cause.selectedDate) return { kind: 'select', date: cause.selectedDate, withSkeleton: true };
  if (cause.actionType !== undefined && NAVIGATE_ACTIONS.has(cause.actionType))
    return { kind: 'select', date: screen.screenDate, withSkeleton: false };
  if (cause.actionType !== undefined && BACK_ACTIONS.has(cause.actionType) && screen.shownDateFrom)
    return { kind: 'select', date: screen.shownDateFrom, withSkeleton: false };
  return { kind: 'none' };
}
