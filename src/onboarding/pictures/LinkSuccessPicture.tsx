/*
 * Draws two rings on a pale disc; their centres are 36 units apart, less than the two radii of 26
 * together, so they overlap, and the green ring, painted last, lies on top at both crossings.
 */
import Svg, { Circle } from 'react-native-svg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

/** The connection-success picture: two linked rings. */
export function LinkSuccessPicture({ size = 160 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="linkSuccessPicture">
      <Circle cx={80} cy={80} r={76} fill={palette.green100} />
      <Circle cx={62} cy={80} r={26} stroke={palette.blueNavy500} strokeWidth={10} fill="none" />
      <Circle cx={98} cy={80} r={26} stroke={palette.green500} strokeWidth={10} fill="none" />
    </Svg>
  );
}
