import EventEmitter from 'eventemitter3';
import type { ShownSnackbarMessage } from './snackbarMessage';

export const ERROR_EVENT = 'ERROR-EVENT';
export const INBOX_COUNTER = 'INBOX-COUNTER';
export const SNACKBAR_WITHDRAWN = 'SNACKBAR-WITHDRAWN';

export interface AppEvents {
  /** A snackbar message whose turn has come; only the snackbar queue sends it. */
  [ERROR_EVENT]: (message: ShownSnackbarMessage) => void;
  /** The message on show no longer holds (a later success replaced its failure): hide it now. */
  [SNACKBAR_WITHDRAWN]: (message: ShownSnackbarMessage) => void;
  /** The number of unseen inbox items. */
  [INBOX_COUNTER]: (count: number) => void;
}

/** One emitter for the whole process; listeners are added once and stay. */
export const appEventEmitter = new EventEmitter<AppEvents>();
