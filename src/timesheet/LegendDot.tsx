import { StyleSheet, View } from 'react-native';

/** The coloured dot in front of a legend entry. */
export function LegendDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
