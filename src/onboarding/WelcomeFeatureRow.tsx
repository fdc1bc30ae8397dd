/*
 * Draws one line of the welcome list, an icon followed by a text that takes the rest of the width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of one row of the Server welcome screen. */
export interface WelcomeFeatureRowProps {
  icon: ReactNode;
  text: string;
}

/** An icon and its text. */
export function WelcomeFeatureRow({ icon, text }: WelcomeFeatureRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * Icons are centred in a column of 40 points, so texts in successive rows start at the same place
 * even if the icons differ in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  icon: { width: 40, alignItems: 'center' },
  text: { flex: 1, marginLeft: spacing.m, fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
});
