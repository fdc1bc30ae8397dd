import { useSyncExternalStore } from 'react';
import { createAlertQueue } from './alertQueue';
import type { Alerts } from './alerts.types';
import { WebAlertDialog } from './WebAlertDialog';

// Alert.alert does nothing in a browser: the app draws the alert itself, through the host that
// the root mounts above every screen.
const queue = createAlertQueue();

function AlertHost() {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;
  return (
    <WebAlertDialog
      key={current.id}
      alert={current}
      onPress={(index) => queue.press(current.id, index)}
      onDismiss={() => queue.dismiss(current.id)}
    />
  );
}

export const alerts: Alerts = {
  alert: (title, message, buttons, options) => queue.push(title, message, buttons, options),
  AlertHost,
};
