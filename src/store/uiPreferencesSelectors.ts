import type { RootState } from './store';

/** 0 (Sunday) to 6; null until start-up has settled it. */
export const selectFirstDayOfWeek = (state: RootState): number | null =>
  state.uiPreferencesReducer.firstDayOfWeek;
