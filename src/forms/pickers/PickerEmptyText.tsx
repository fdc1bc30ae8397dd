/*
 * Centres a short text in the space a list gives it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The centred text of a picker list without rows. */
export function PickerEmptyText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The box can fill the height only if the list's content grows, so callers set flexGrow on it
 * while there are no rows.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale400 },
});
