/*
 * Draws a fixed vector picture in theme colours, without props or state. Later shapes are painted
 * over earlier ones, so the clock must stay after the sheet: its circle reaches x = 42 + 26 = 68,
 * over the sheet's left edge at 52.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** The call-to-log picture of an empty day: a clock beside a sheet with a check mark. */
export function CallToLogWorkPicture() {
  // Width and height match the viewBox, so one drawing unit is one point; changing one pair alone
  // scales the picture.
  return (
    <Svg width={160} height={110} viewBox="0 0 160 110" testID="call-to-log-work">
      <Rect
        x={52}
        y={14}
        width={70}
        height={86}
        rx={6}
        fill={palette.white}
        stroke={palette.slate400}
        strokeWidth={2}
      />
      <Path
        d="M64 36 H110 M64 50 H110 M64 64 H96"
        stroke={palette.slate400}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M68 82 L76 89 L92 74"
        fill="none"
        stroke={palette.green500}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={42}
        cy={44}
        r={26}
        fill={palette.blueLight100}
        stroke={palette.blueNavy500}
        strokeWidth={3}
      />
      <Path
        d="M42 28 V44 L53 51"
        fill="none"
        stroke={palette.blueNavy500}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
