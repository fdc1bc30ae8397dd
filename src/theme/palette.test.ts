/*
 * Compares the palette with the token colours it is built from, pins chosen values, and checks the
 * text size picked for a given pixel ratio.
 */
import { PixelRatio } from 'react-native';
import { colors } from './colors';
import { getScaledFontSize } from './fonts';
import { palette } from './palette';

/**
 * Must name the same steps that `palette.ts` takes out of `colors`; the loop expects `gray300` to
 * be absent and its value to sit under `grayscale300`.
 */
const NEUTRAL_TOKENS = ['gray200', 'gray300', 'gray400', 'gray500', 'gray600', 'gray700'];

describe('palette', () => {
  it('carries every token colour but the neutral steps, which become the grayscale ramp', () => {
    for (const [name, value] of Object.entries(colors)) {
      if (NEUTRAL_TOKENS.includes(name)) {
        expect(palette).not.toHaveProperty(name);
        expect(palette).toHaveProperty(name.replace('gray', 'grayscale'), value);
      } else {
        expect(palette).toHaveProperty(name, value);
      }
    }
    // The total catches names the loop cannot see, such as an extra palette entry. Adding a token
    // colour means raising it.
    expect(Object.keys(palette)).toHaveLength(91);
    expect(palette.grayscale100).toBe('#ffffff');
    expect(palette.slate100).toBe('#ffffff');
    expect(palette.defaultGrayBackground).toBe('#f0f0f0');
  });

  it.each([
    ['blueNavy500', '#004976'],
    ['blueNavy800', '#001c3d'],
    ['green500', '#00b47e'],
    ['orange100', '#fcf1E0'],
    ['red500', '#f4364c'],
    ['slate400', '#dde8f1'],
    ['grayscale300', '#d9d9d9'],
    ['grayscale600', '#333333'],
  ] as const)('%s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });
});

describe('getScaledFontSize', () => {
  // 1.99 and 2 pin the boundary: the larger size starts at exactly 2.
  it.each([
    [1, 13],
    [1.5, 13],
    [1.99, 13],
    [2, 17],
    [3, 17],
  ])('at pixel ratio %s gives %s', (ratio, size) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getScaledFontSize()).toBe(size);
  });
});
