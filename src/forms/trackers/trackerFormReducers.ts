import type { SelectedIssue } from '@/timeRecords/pickedItems';

// What the tracker screens draw, as pure steps from one state to the next.

export interface CreateTrackerState {
  issue: { key: string; selected: SelectedIssue } | null;
  description: string;
  pending: boolean;
}

export type CreateTrackerAction =
  | { type: 'issueChosen'; key: string; selected: SelectedIssue }
  | { type: 'descriptionChanged'; text: string }
  | { type: 'createStarted' }
  | { type: 'createFailed' };

export const initialCreateTrackerState = (): CreateTrackerState => ({
  issue: null,
  description: '',
  pending: false,
});

export function createTrackerReducer(
  state: CreateTrackerState,
  action: CreateTrackerAction,
): CreateTrackerState {
  switch (action.type) {
    case 'issueChosen':
      return { ...state, issue: { key: action.key, selected: action.selected } };
    case 'descriptionChanged':
      return { ...state, description: action.text };
    case 'createStarted':
      return { ...state, pending: true };
    case 'createFailed':
      return { ...state, pending: false };
  }
}

export interface TrackerUpdateState {
  issueKey: string;
  selectedIssue: SelectedIssue | null;
  /** The tracker's own issue is being looked up. */
  pendingIssue: boolean;
  /** What the lookup failed with, other than finding no issue; null when it did not. */
  lookupFailure: string | null;
  /** Counts the lookups asked again: each one looks the issue up anew. */
  lookupAttempt: number;
  /** The last save failed: the service does not hold what the screen shows. */
  unsaved: boolean;
  retrying: boolean;
}

export type TrackerUpdateAction =
  | { type: 'lookupStarted' }
  | { type: 'issueFound'; issue: SelectedIssue }
  | { type: 'lookupFailed'; failure: string | null }
  | { type: 'lookupEnded' }
  | { type: 'lookupRetried' }
  | { type: 'issuePicked'; key: string; issue: SelectedIssue }
  | { type: 'saveSettled'; saved: boolean }
  | { type: 'retryStarted' }
  | { type: 'retryEnded' };

export const initialTrackerUpdateState = (issueKey: string | null | undefined): TrackerUpdateState => ({
  issueKey: issueKey ?? '',
  selectedIssue: null,
  pendingIssue: Boolean(issueKey),
  lookupFailure: null,
  lookupAttempt: 0,
  unsaved: false,
  retrying: false,
});

export function trackerUpdateReducer(
  state: TrackerUpdateState,
  action: TrackerUpdateAction,
): TrackerUpdateState {
  switch (action.type) {
    case 'lookupStarted':
      return { ...state, pendingIssue: true, lookupFailure: null };
    case 'issueFound':
      return { ...state, selectedIssue: action.issue };
    case 'lookupFailed':
      return { ...state, lookupFailure: action.failure };
    case 'lookupEnded':
      return { ...state, pendingIssue: false };
    case 'lookupRetried':
      return { ...state, lookupAttempt: state.lookupAttempt + 1 };
    case 'issuePicked':
      return {
        ...state,
        pendingIssue: false,
        issueKey: action.key,
        selectedIssue: action.issue,
        lookupFailure: null,
      };
    case 'saveSettled':
      return { ...state, unsaved: !action.saved };
    case 'retryStarted':
      return { ...state, retrying: true };
    case 'retryEnded':
      return { ...state, retrying: false };
  }
}
