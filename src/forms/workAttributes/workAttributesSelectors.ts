/*
 * Reads the definitions and the pending flag from the slice; pending is true before the first
 * fetch.
 */
import type { List } from 'immutable';
import type { RootState } from '@/store/store';
import type { WorkAttribute } from './workAttributeTypes';

export const selectWorkAttributes = (state: RootState): List<WorkAttribute> =>
  state.workAttributesReducer.workAttributes;

export const selectWorkAttributesPending = (state: RootState): boolean => state.workAttributesReducer.pending;
