import { StyleSheet, TextInput } from 'react-native';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of the multi-line text input. */
export interface TextAreaProps {
  onChangeText: (text: string) => void;
  placeholder: string;
  numberOfLines?: number;
  /** Fixed height in points; null lets the input grow with its text. */
  height?: number | null;
  defaultValue?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  /** Takes no input. */
  disabled?: boolean;
}

/** A multi-line text input that reports every change of its text. */
export function TextArea({
  onChangeText,
  placeholder,
  numberOfLines,
  height = 100,
  defaultValue,
  onBlur,
  onFocus,
  placeholderTextColor = palette.grayscale300,
  autoFocus = false,
  disabled = false,
}: TextAreaProps) {
  return (
    <TextInput
      multiline
      allowFontScaling={false}
      onChangeText={onChangeText}
      placeholder={placeholder}
      numberOfLines={numberOfLines}
      defaultValue={defaultValue}
      onBlur={onBlur}
      onFocus={onFocus}
      placeholderTextColor={placeholderTextColor}
      autoFocus={autoFocus}
      editable={!disabled}
      textAlignVertical="top"
      style={[styles.input, height != null && { height }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, paddingVertical: spacing.s },
});
