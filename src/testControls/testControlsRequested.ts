import { useLinkingURL } from 'expo-linking';
import { buildSettings } from '@/platform/appInfo/buildSettings';

/** Test builds only: the address asks for the controls screen with `testControls=1`. */
export function useTestControlsRequested(): boolean {
  const url = useLinkingURL();
  return buildSettings.testControls === true && /[?&]testControls=1(&|#|$)/.test(url ?? '');
}
