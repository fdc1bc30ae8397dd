import type { AlertButton, AlertOptions } from './alerts.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The label a platform dialog gives its only button when the caller names none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts waiting to be drawn by the app itself, shown one at a time in the order they were
 * asked for, as phones queue their native alerts.
 */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const remove = (id: number): QueuedAlert | undefined => {
    const found = queue.find((item) => item.id === id);
    if (found) {
      queue = queue.filter((item) => item !== found);
      notify();
    }
    return found;
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      queue = [
        ...queue,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
          options: options ?? {},
        },
      ];
      notify();
    },
    /** The alert on screen, if any. */
    current: (): QueuedAlert | undefined => queue[0],
    /** Closes the alert, then runs the button's action (a second press of a closed alert does nothing). */
    press(id: number, index: number): void {
      const closed = remove(id);
      closed?.buttons[index]?.onPress?.();
    },
    /** A tap outside or Escape: closes only a cancelable alert, then tells its `onDismiss`. */
    dismiss(id: number): void {
      if (!queue.find((item) => item.id === id)?.options.cancelable) return;
      remove(id)?.options.onDismiss?.();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
