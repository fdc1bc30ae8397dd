import { StyleSheet, View } from 'react-native';
import { ViewContainer } from '@/components/ViewContainer';

/** The route a stand-in is shown for: any route of any navigator. */
export interface PlaceholderRoute {
  name: string;
  params?: object;
}

/** Props of the stand-in of a screen that is not built yet. */
export interface PlaceholderScreenProps {
  route: PlaceholderRoute;
}

/** An empty screen container standing in for a screen that is not built yet. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <ViewContainer>
      <View style={styles.fill} testID={`placeholder-${route.name}`} accessibilityLabel={route.name} />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
