import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { OPEN_SOURCE_PROJECTS } from './openSourceProjects';

const NAMES = Object.keys(OPEN_SOURCE_PROJECTS);

/** The names of the open-source packages the app is built with. */
export function OpenSourceProjectsView() {
  return (
    <FlatList
      style={styles.screen}
      data={NAMES}
      keyExtractor={(name) => name}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <AppText style={styles.name}>{item}</AppText>
          <Divider hairline fullWidth />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.defaultGrayBackground },
  row: { backgroundColor: palette.grayscale100, paddingLeft: 16 },
  name: { fontSize: fontSizes.fontSizeNormal, paddingVertical: 14 },
});
