import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of `AppText`: the content, one style, and any text attribute, passed on unchanged. */
export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

const isEmpty = (content: ReactNode) => content == null || content === '' || content === false;

/**
 * The text element of every screen: the default colour, and no scaling by the user's text size,
 * since the layouts are drawn for the app's own three sizes.
 */
export function AppText({ children, style, ...rest }: AppTextProps) {
  if (isEmpty(children)) return null;
  return (
    <Text {...rest} allowFontScaling={false} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.blueNavy800 },
});
