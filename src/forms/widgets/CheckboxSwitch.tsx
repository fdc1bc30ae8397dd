import { AppSwitch } from '@/components/AppSwitch';

/** Props of the on/off switch of the forms. */
export interface CheckboxSwitchProps {
  checked: boolean;
  /** Called on each toggle. */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function CheckboxSwitch({ checked, onPress, disabled = false, testID }: CheckboxSwitchProps) {
  return <AppSwitch testID={testID} value={checked} onValueChange={() => onPress()} disabled={disabled} />;
}
