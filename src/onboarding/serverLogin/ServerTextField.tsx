/*
 * Wraps the platform text input in a shared box style and forwards the ref, so a screen can focus
 * the field itself.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';

/** Props of a field of the Server login screens: any text input attribute. */
export type ServerTextFieldProps = TextInputProps;

/** A boxed one-line text field. */
export const ServerTextField = forwardRef<TextInput, ServerTextFieldProps>(function ServerTextField(
  { style, ...rest },
  ref,
) {
  // Order matters here: the defaults stand before the spread, so a caller can override them, while
  // the style comes after it and merges both, with the caller's values winning over the box's.
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={palette.grayscale400}
      {...rest}
      style={[styles.field, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 48,
    paddingHorizontal: spacing.m,
    marginVertical: spacing.xs,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: palette.slate500,
    backgroundColor: palette.slate100,
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
  },
});
