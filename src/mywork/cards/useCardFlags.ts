/*
 * Reads two configuration flags from the store for the cards. Each has its own useSelector, which
 * compares plain values; one selector returning a new object would make the component render after
 * every dispatched action.
 */
import { useSelector } from 'react-redux';
import { selectConfigurationFlag } from '@/store/globalConfigurationSelectors';
import type { RootState } from '@/store/store';
import type { CardFlags } from './cardModel';

/** The configuration switches that change what cards show. */
export function useCardFlags(): CardFlags {
  const startAndEndTimesEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesEnabled'),
  );
  const startAndEndTimesForPlanningEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesForPlanningEnabled'),
  );
  return { startAndEndTimesEnabled, startAndEndTimesForPlanningEnabled };
}
