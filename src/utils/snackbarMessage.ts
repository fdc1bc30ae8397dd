// The snackbar's messages, as the queue takes them and as the emitter hands them to the overlay.
export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

/** A message for the snackbar; any other fields the sender adds travel along unchanged. */
export interface SnackbarMessage {
  title: string;
  /** Milliseconds; 0 or missing means the default. */
  duration?: number;
  /** The request whose failure the message reports; its later success withdraws the message. */
  source?: string;
  [extra: string]: unknown;
}

/** The message as the overlay receives it: its duration is always settled. */
export type ShownSnackbarMessage = SnackbarMessage & { duration: number };
