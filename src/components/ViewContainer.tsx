import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of the screen container. */
export interface ViewContainerProps {
  children: ReactNode;
  /** Leaves the background to what lies below. */
  noBackgroundColor?: boolean;
  /** The screen's own look over the shell's (another background, paddings). */
  style?: StyleProp<ViewStyle>;
}

/** The shell of every screen: fills its parent on the grey screen background. */
export function ViewContainer({ children, noBackgroundColor = false, style }: ViewContainerProps) {
  return <View style={[styles.container, !noBackgroundColor && styles.background, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { backgroundColor: palette.defaultGrayBackground },
});
