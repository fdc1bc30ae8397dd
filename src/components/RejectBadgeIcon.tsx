import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

// A plus sign of 3-point half-thickness and 13-point arms, turned by 45 degrees into a cross.
const CROSS = 'M-3 -13 H3 V-3 H13 V3 H3 V13 H-3 V3 H-13 V-3 H-3 Z';

/** The badge revealed under a row dragged to the left: a white cross on red. */
export function RejectBadgeIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="rejectBadge">
      <Circle cx={36} cy={36} r={28} fill={palette.red500} />
      <Path
        d={CROSS}
        transform="translate(36 36) rotate(45)"
        fill={palette.grayscale100}
        stroke={palette.grayscale200}
        strokeWidth={1}
      />
    </Svg>
  );
}
