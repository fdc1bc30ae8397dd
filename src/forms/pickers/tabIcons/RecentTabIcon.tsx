/*
 * Draws the clock as one path, where the even-odd rule cuts the face out of the disc and leaves
 * the hands filled.
 */
import Svg, { Path } from 'react-native-svg';
import { type TabIconProps, tabIconColor } from './tabIconColor';

/** A clock. */
export function RecentTabIcon({ active }: TabIconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path
        fillRule="evenodd"
        fill={tabIconColor(active)}
        d="M12.5 1.5a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-1 3h2v5.6l3.9 2.3-1 1.7-4.9-2.9V6.5Z"
      />
    </Svg>
  );
}
