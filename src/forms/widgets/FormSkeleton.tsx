/*
 * Draws a static outline of a form from loading bars, without props or state: two bars on top, an
 * empty band, then rows with a bar at each end.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';

/**
 * Only the number of entries counts, the values being React keys: seven rows of 56 make a list 392
 * high.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The loading look of a form while its modal opens. */
export function FormSkeleton() {
  return (
    <View style={styles.fill} testID="formSkeleton">
      <LoadingPlaceholderBar width={60} height={16} />
      <LoadingPlaceholderBar width={200} height={30} style={styles.secondBar} />
      <View style={styles.band} />
      <View style={styles.list} pointerEvents="none">
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <LoadingPlaceholderBar width={160} />
            <LoadingPlaceholderBar width={64} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  secondBar: { marginTop: 6 },
  band: { height: 80 },
  list: { marginTop: 35 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
