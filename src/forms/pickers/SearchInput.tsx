/*
 * Renders a controlled text field: it shows whatever the caller passes as `value` and only reports
 * each edit through `onChangeText`, so a caller that does not store the new text sees the typing
 * undone.
 */
import { StyleSheet, TextInput } from 'react-native';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Props of the pickers' search field. */
export interface SearchInputProps {
  value: string;
  /** Told every change of the text. */
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessibility label, so a screen reader announces the same words; 'Search'
   * when left out.
   */
  placeholder?: string;
}

/** A single-line search field on a light grey ground. */
export function SearchInput({ value, onChangeText, placeholder = 'Search' }: SearchInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.grayscale400}
      accessibilityLabel={placeholder}
      clearButtonMode={isIOS ? 'always' : undefined}
      autoCorrect={false}
      autoCapitalize="none"
      allowFontScaling={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 36,
    margin: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#E6ECEF',
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
  },
});
