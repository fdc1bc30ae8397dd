import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

const CHECK = 'M22.5 37.5 L27 33 L32.5 38.5 L45 26 L49.5 30.5 L32.5 47.5 Z';

/** The badge revealed under a row dragged to the right: a white check mark on green. */
export function ApproveBadgeIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="approveBadge">
      <Circle cx={36} cy={36} r={28} fill={palette.green500} />
      <Path d={CHECK} fill={palette.grayscale100} stroke={palette.grayscale200} strokeWidth={1} />
    </Svg>
  );
}
