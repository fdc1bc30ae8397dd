import { PixelRatio } from 'react-native';

/** The app's three text sizes, in density-independent points. */
export const fontSizes = {
  fontSizeSmall: 13,
  fontSizeNormal: 17,
  fontSizeLarge: 22,
} as const;

/** Screen titles of the navigation headers: the app's normal size, bold (the header tints them). */
export const screenTitleStyle = { fontSize: fontSizes.fontSizeNormal, fontWeight: 'bold' } as const;

/**
 * Main text size of cards and inbox items: low-density screens get the small size so that the
 * texts still fit. Read at layout time, not once at start-up.
 */
export function getScaledFontSize(): number {
  return PixelRatio.get() < 2 ? fontSizes.fontSizeSmall : fontSizes.fontSizeNormal;
}
