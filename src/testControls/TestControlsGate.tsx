import type { ReactNode } from 'react';
import { useTestControlsRequested } from './testControlsRequested';

/** Shows a controls screen in place of the app when a test build's address asks for it. */
export function TestControlsGate({ children }: { children: ReactNode }) {
  const requested = useTestControlsRequested();
  if (!requested) return children;
  // Loaded only when asked for, so other builds never evaluate the test screens.
  if (requested === 'pickers') {
    const { PickerControlsScreen } =
      require('./PickerControlsScreen') as typeof import('./PickerControlsScreen');
    return <PickerControlsScreen />;
  }
  const { ControlsScreen } = require('./ControlsScreen') as typeof import('./ControlsScreen');
  return <ControlsScreen />;
}
