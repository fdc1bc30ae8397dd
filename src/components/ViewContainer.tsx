import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of the screen container. */
export interface ViewContainerProps {
  children: ReactNode;
  /** Leaves the background to what lies below. */
  noBackgroundColor?: boolean;
}

/** Fills its parent on the grey screen background. */
export function ViewContainer({ children, noBackgroundColor = false }: ViewContainerProps) {
  return <View style={[styles.container, !noBackgroundColor && styles.background]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { backgroundColor: palette.defaultGrayBackground },
});
