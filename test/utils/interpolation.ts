/**
 * The value a clamped Animated interpolation draws at `y`: linear between the points, held at the
 * first and the last. Tests read the screens' ranges through it.
 */
export function valueAt(range: { inputRange: readonly number[]; outputRange: readonly number[] }, y: number) {
  const { inputRange: xs, outputRange: ys } = range;
  if (y <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (y <= xs[i]) return ys[i - 1] + ((y - xs[i - 1]) / (xs[i] - xs[i - 1])) * (ys[i] - ys[i - 1]);
  }
  return ys[ys.length - 1];
}
