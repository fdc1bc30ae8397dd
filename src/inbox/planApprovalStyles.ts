/*
 * Shared text styles for the overlay's values and links, both right-aligned; plain values take at
 * most 65% of the parent's width.
 */
import { StyleSheet } from 'react-native';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export const planApprovalStyles = StyleSheet.create({
  value: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
    textAlign: 'right',
    maxWidth: '65%',
  },
  link: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500, textAlign: 'right' },
});
