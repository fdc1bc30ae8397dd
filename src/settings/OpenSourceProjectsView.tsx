/*
 * Lists the keys of a fixed table as plain rows that lead nowhere, in a virtualised list.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { ViewContainer } from '@/components/ViewContainer';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { OPEN_SOURCE_PROJECTS } from './openSourceProjects';

/**
 * Taken once when the module loads, so the list gets the same array on each render. Object keys
 * are unique, which lets a name serve as its row's key, and rows follow the table's own key order.
 */
const NAMES = Object.keys(OPEN_SOURCE_PROJECTS);

/** The names of the open-source packages the app is built with. */
export function OpenSourceProjectsView() {
  return (
    <ViewContainer>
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
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.defaultGrayBackground },
  row: { backgroundColor: palette.grayscale100, paddingLeft: spacing.l },
  name: { fontSize: fontSizes.fontSizeNormal, paddingVertical: spacing.ml },
});
