/*
 * Fills a star outline, computed once when the module loads, with the colour tabIconColor picks
 * for the active flag.
 */
import Svg, { Path } from 'react-native-svg';
import { starPath } from '../starPath';
import { type TabIconProps, tabIconColor } from './tabIconColor';

const STAR = starPath(25, 24);

/** A five-pointed star. */
export function FavoritesTabIcon({ active }: TabIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path d={STAR} fill={tabIconColor(active)} strokeLinejoin="round" />
    </Svg>
  );
}
