import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** The start button's drawing: a triangle pointing right. */
export function PlayIcon() {
  return (
    <Svg width={19} height={24} viewBox="0 0 19 24" testID="playIcon">
      <Path d="M1 1.5 L18 12 L1 22.5 Z" fill={palette.blueNavy800} strokeLinejoin="round" />
    </Svg>
  );
}
