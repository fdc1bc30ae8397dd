import { appEventEmitter, ERROR_EVENT } from './appEventEmitter';
import {
  DEFAULT_SNACKBAR_DURATION_MS,
  type ShownSnackbarMessage,
  type SnackbarMessage,
} from './snackbarMessage';

const waiting: ShownSnackbarMessage[] = [];
let showing = false;

// A negative or non-numeric duration would flash the message away at once, so it gets the default too.
function durationOf(message: SnackbarMessage): number {
  const { duration } = message;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_SNACKBAR_DURATION_MS;
}

function showNext(): void {
  const next = waiting.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  // The timer goes first, so a listener that throws cannot stall the queue.
  setTimeout(showNext, next.duration);
  appEventEmitter.emit(ERROR_EVENT, next);
}

/** Queues a message; messages show one at a time, each for its duration, in the order sent. */
export function showSnackbar(message: SnackbarMessage): void {
  waiting.push({ ...message, duration: durationOf(message) });
  if (!showing) showNext();
}
