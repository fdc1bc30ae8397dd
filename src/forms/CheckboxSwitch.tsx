import { Switch } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of the on/off switch of the forms. */
export interface CheckboxSwitchProps {
  checked: boolean;
  /** Called on each toggle. */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function CheckboxSwitch({ checked, onPress, disabled = false, testID }: CheckboxSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={checked}
      onValueChange={() => onPress()}
      disabled={disabled}
      trackColor={{ true: palette.blueNavy500, false: palette.grayscale300 }}
    />
  );
}
