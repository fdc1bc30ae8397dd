import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { SearchInput } from './SearchInput';

/** The search field above a picker's list, with its line below. */
export function PickerSearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <SearchInput value={value} onChangeText={onChangeText} />
    </View>
  );
}

/** What every picker list does with the keyboard: dragging closes it, a tap on a row still counts. */
export const PICKER_LIST_KEYBOARD = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
} as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.grayscale100, borderBottomWidth: 1, borderBottomColor: palette.slate400 },
});
