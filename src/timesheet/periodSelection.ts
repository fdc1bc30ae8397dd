/** A settled period selection as the screen reads it. */
export interface SettledSelection {
  error?: unknown;
  payload?: unknown;
}

export type SelectionOutcome = 'shown' | 'keptPrevious' | 'failed';

/**
 * A selection that failed or found no period leaves the screen on the period it showed before; with
 * none shown yet it is a failure that the screen offers to retry. Either way the skeleton goes.
 */
export function selectionOutcome(settled: SettledSelection, hasShownPeriod: boolean): SelectionOutcome {
  const found = !settled.error && Array.isArray(settled.payload) && settled.payload.length > 0;
  if (found) return 'shown';
  return hasShownPeriod ? 'keptPrevious' : 'failed';
}
