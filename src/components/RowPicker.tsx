import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Height of an unfolded picker: the wheel on iOS, one row where the picker is a drop-down. */
export const UNFOLDED_PICKER_HEIGHT = isIOS ? 250 : 52;

/** One choice of a row picker. */
export interface RowPickerItem {
  label: string;
  value: string;
}

/** Props of the platform's picker control drawn as one of the app's rows. */
export interface RowPickerProps {
  items: readonly RowPickerItem[];
  selectedValue: string | undefined;
  onValueChange: (value: string, index: number) => void;
  testID?: string;
}

/**
 * The platform's picker control (a wheel on iOS, a drop-down elsewhere). In a browser it is a
 * `<select>`: drawn in the rows' type and colours, without the desktop box around it.
 */
export function RowPicker({ items, selectedValue, onValueChange, testID }: RowPickerProps) {
  return (
    <Picker
      testID={testID}
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      style={styles.picker}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: UNFOLDED_PICKER_HEIGHT,
    width: '100%',
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
    backgroundColor: palette.grayscale100,
    borderWidth: 0,
    borderRadius: 0,
  },
});
