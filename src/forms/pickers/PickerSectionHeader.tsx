/*
 * Draws a section's title on its own band and marks it as a header for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The bold title of a section of a picker's list. */
export function PickerSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The background is opaque, so rows scrolling beneath a sticky header do not show through. The
 * side padding of 18 matches the left padding of issue rows.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.grayscale100,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate300,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.fontSizeNormal },
});
