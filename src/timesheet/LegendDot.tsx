import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';

/** The coloured disc in front of a legend entry. */
export function LegendDot({ color = palette.blueNavy500 }: { color?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} testID="legendDot" />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
});
