import { StyleSheet, View } from 'react-native';
import { ViewContainer } from '@/components/ViewContainer';

/**
 * The screen of the tab bar's centre plus button. The bar opens the new-time-record modal instead
 * of selecting this tab, so the screen is never shown and holds nothing.
 */
export function TimeRecordTabScreen() {
  return (
    <ViewContainer>
      <View style={styles.fill} testID="timeRecordTabScreen" />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
