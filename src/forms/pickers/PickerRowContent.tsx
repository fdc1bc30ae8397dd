import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Props of what an issue or project row shows. */
export interface PickerRowContentProps {
  iconUrl: string;
  title: string;
  /** Up to two lines under the title. */
  subtitle: string;
}

/** The 16 by 16 icon, the key above the summary or name. */
export function PickerRowContent({ iconUrl, title, subtitle }: PickerRowContentProps) {
  return (
    <>
      {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginRight: 18 },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale500 },
  subtitle: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale400 },
});
