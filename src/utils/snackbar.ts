import { appEventEmitter, ERROR_EVENT, SNACKBAR_WITHDRAWN } from './appEventEmitter';
import {
  DEFAULT_SNACKBAR_DURATION_MS,
  type ShownSnackbarMessage,
  type SnackbarMessage,
} from './snackbarMessage';

const waiting: ShownSnackbarMessage[] = [];
let showing: ShownSnackbarMessage | null = null;
let turn: ReturnType<typeof setTimeout> | undefined;

// A negative or non-numeric duration would flash the message away at once, so it gets the default too.
function durationOf(message: SnackbarMessage): number {
  const { duration } = message;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_SNACKBAR_DURATION_MS;
}

function showNext(): void {
  const next = waiting.shift();
  showing = next ?? null;
  if (!next) return;
  // The timer goes first, so a listener that throws cannot stall the queue.
  turn = setTimeout(showNext, next.duration);
  appEventEmitter.emit(ERROR_EVENT, next);
}

/** Queues a message; messages show one at a time, each for its duration, in the order sent. */
export function showSnackbar(message: SnackbarMessage): void {
  waiting.push({ ...message, duration: durationOf(message) });
  if (!showing) showNext();
}

/**
 * Drops the messages that report a failure of `source`, which has since succeeded: the waiting
 * ones never show, and the one on show ends its turn now.
 */
export function withdrawSnackbar(source: string): void {
  for (let i = waiting.length - 1; i >= 0; i--) if (waiting[i].source === source) waiting.splice(i, 1);
  if (showing?.source !== source) return;
  const withdrawn = showing;
  clearTimeout(turn);
  showNext();
  appEventEmitter.emit(SNACKBAR_WITHDRAWN, withdrawn);
}
