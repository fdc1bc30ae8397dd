/*
 * Wraps a row's content and draws the dividing line below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/components/Divider';
import { palette } from '@/theme/palette';

/** A white picker row with its hairline indented under the texts. */
export function PickerRowFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container}>
      {children}
      <View style={styles.divider}>
        <Divider hairline />
      </View>
    </View>
  );
}

/**
 * 52 is where the texts of an issue row start: 18 of left padding, 16 of icon and 18 of icon
 * margin.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.grayscale100 },
  divider: { marginLeft: 52, overflow: 'hidden' },
});
