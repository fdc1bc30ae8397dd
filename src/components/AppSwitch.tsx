import { Switch } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of the app's on/off switch. */
export interface AppSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

// Both tracks get a colour: a browser draws no track of its own for the off state.
const TRACK_COLORS = { true: palette.blueNavy500, false: palette.grayscale300 };

/** An on/off switch in the app's colours. */
export function AppSwitch(props: AppSwitchProps) {
  return <Switch {...props} trackColor={TRACK_COLORS} />;
}
