import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Props of one feature of the Cloud onboarding list. */
export interface OnboardingFeatureRowProps {
  /** A 132 by 132 point picture. */
  picture: ReactNode;
  title: string;
  text: string;
}

/** A feature: its picture beside its title and text. */
export function OnboardingFeatureRow({ picture, title, text }: OnboardingFeatureRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 132, height: 132 },
  texts: { flex: 1, marginLeft: 16 },
  title: {
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginBottom: 6,
  },
  text: { fontSize: fontSizes.fontSizeSmall, color: palette.grayscale500, lineHeight: 18 },
});
