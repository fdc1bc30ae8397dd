/*
 * Draws the eye as one path, where the even-odd rule cuts a ring of radius 5 and fills the pupil
 * of radius 2.5 again.
 */
import Svg, { Path } from 'react-native-svg';
import { type TabIconProps, tabIconColor } from './tabIconColor';

/** An eye. */
export function WatchedTabIcon({ active }: TabIconProps) {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <Path
        fillRule="evenodd"
        fill={tabIconColor(active)}
        d="M13 5.5c5.2 0 9.6 3.3 12 7-2.4 3.7-6.8 7-12 7s-9.6-3.3-12-7c2.4-3.7 6.8-7 12-7Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
      />
    </Svg>
  );
}
