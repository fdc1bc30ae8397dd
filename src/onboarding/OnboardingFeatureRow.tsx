/*
 * Lays out one onboarding feature as a row, with a fixed square for the picture and the remaining
 * width for the title above its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of one feature of the Cloud onboarding list. */
export interface OnboardingFeatureRowProps {
  /** A 132 by 132 point picture. */
  picture: ReactNode;
  /**
   * Both strings are drawn as given, so the caller passes them already translated.
   */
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

/**
 * The picture box keeps its 132 points whatever is put in it, and `flex: 1` on the texts makes
 * long wording wrap in the width that is left instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  picture: { width: 132, height: 132 },
  texts: { flex: 1, marginLeft: spacing.l },
  title: {
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginBottom: spacing.xs,
  },
  text: { fontSize: fontSizes.fontSizeSmall, color: palette.grayscale500, lineHeight: 18 },
});
