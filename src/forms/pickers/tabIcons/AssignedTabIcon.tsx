/*
 * Draws a fixed 24 by 25 vector as one filled path, and tabIconColor picks its colour from the
 * active flag on each render.
 */
import Svg, { Path } from 'react-native-svg';
import { type TabIconProps, tabIconColor } from './tabIconColor';

/** A person with an arrow pointing right. */
export function AssignedTabIcon({ active }: TabIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Path
        fill={tabIconColor(active)}
        d="M9 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 10.5c4.4 0 8 2.4 8 5.5v2.5H1V19c0-3.1 3.6-5.5 8-5.5Zm9.6-6.2L23 11l-4.4 3.7v-2.5H14.5V9.8h4.1V7.3Z"
      />
    </Svg>
  );
}
