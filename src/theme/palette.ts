import { colors } from './colors';

// Screens and controls take their colours from here, never from `colors`. The neutral token
// steps are carried as the grayscale ramp instead, so `gray300` is not a palette name.
const { gray200, gray300, gray400, gray500, gray600, gray700, ...tokenColors } = colors;

export const palette = {
  ...tokenColors,
  grayscale100: '#ffffff',
  grayscale200: gray200,
  grayscale300: gray300,
  grayscale400: gray400,
  grayscale500: gray500,
  grayscale600: gray600,
  grayscale700: gray700,
  defaultGrayBackground: '#f0f0f0',
} as const;
