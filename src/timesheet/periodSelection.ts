/** A settled period selection as the screen reads it. */
export interface SettledSelection {
  error?: unknown;
  payload?: unknown;
}

export type SelectionOutcome = 'shown' | 'keptPrevious' | 'failed' | 'empty';

/**
 * A failed selection leaves the store, and so the screen, on the period shown before; with none
 * shown yet it is a failure the screen offers to retry. A reply without a period empties the
 * store's selection whatever was shown, so the screen says that none was found.
 */
export function selectionOutcome(settled: SettledSelection, hasShownPeriod: boolean): SelectionOutcome {
  if (settled.error) return hasShownPeriod ? 'keptPrevious' : 'failed';
  return Array.isArray(settled.payload) && settled.payload.length > 0 ? 'shown' : 'empty';
}
