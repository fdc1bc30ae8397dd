import { PixelRatio } from 'react-native';

/**
 * The app's text sizes, in density-independent points: the three sizes of most texts (small,
 * normal, large), and the sizes of the texts that have a role of their own.
 */
export const fontSizes = {
  /** Labels under the icons of a tab bar. */
  fontSizeTabLabel: 10,
  /** Summary lines under headers, weekday names, badge counts. */
  fontSizeCaption: 12,
  fontSizeSmall: 13,
  /** Button and tab labels, section titles, secondary labels (keys, help lines, snackbar texts). */
  fontSizeLabel: 14,
  /** Explanations and descriptions in a screen's body, legends. */
  fontSizeBody: 15,
  /** Rows of lists and their sub-labels, band titles, the days of the month grid, wide buttons. */
  fontSizeListItem: 16,
  fontSizeNormal: 17,
  /** The title of an empty list. */
  fontSizeEmptyTitle: 19,
  /** The value of a form field that is edited in place: a time, a date, a duration. */
  fontSizeFieldValue: 20,
  fontSizeLarge: 22,
  /** The big title of a welcome page. */
  fontSizeWelcomeTitle: 32,
  /** The percentage inside a progress ring. */
  fontSizeProgressPercent: 34,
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
