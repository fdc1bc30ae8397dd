/*
 * Draws a separator as the bottom border of an otherwise empty view, using the thinnest line the
 * platform can show.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';

/** A full-width hairline separator. */
export function HairlineDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate400,
  },
});
