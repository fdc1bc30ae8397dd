// Layout tokens beside the colours and fonts: styles take their paddings, margins and corner radii
// from here instead of writing numbers of their own.

/** Paddings, margins and gaps, in points, from the smallest step up. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** The wide insets that place the content of the full-screen onboarding pages. */
export const pageInsets = {
  s: 48,
  m: 64,
  l: 72,
  xl: 100,
  xxl: 120,
} as const;

/** The least height, and for icons also width, of anything a finger taps, in points. */
export const tapTarget = 44;

/** Corner radii, in points. */
export const radii = {
  xs: 2,
  s: 3,
  sm: 4,
  m: 6,
  l: 8,
  xl: 12,
} as const;
