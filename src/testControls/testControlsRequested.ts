import { useLinkingURL } from 'expo-linking';
import { buildSettings } from '@/platform/appInfo/buildSettings';

/** Test builds only: the address asks for a controls screen with `testControls=1` or `=pickers`. */
export function useTestControlsRequested(): 'controls' | 'pickers' | null {
  const url = useLinkingURL();
  if (buildSettings.testControls !== true) return null;
  const asked = /[?&]testControls=(1|pickers)(&|#|$)/.exec(url ?? '')?.[1];
  if (asked === '1') return 'controls';
  return asked === 'pickers' ? 'pickers' : null;
}
