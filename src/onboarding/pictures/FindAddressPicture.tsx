/*
 * Layers an address bar and a magnifier over a disc in a 140-unit box. The handle starts at (98,
 * 96), about 17 units from the lens centre (86, 84), so it meets the lens ring of radius 16
 * without a gap.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

/** The find-address picture of the Server address screen: a magnifier over an address bar. */
export function FindAddressPicture({ size = 140 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="findAddressPicture">
      <Circle cx={70} cy={70} r={66} fill={palette.slate300} />
      <Rect x={22} y={50} width={96} height={22} rx={11} fill={palette.slate100} />
      <Rect x={32} y={58} width={46} height={6} rx={3} fill={palette.slate500} />
      <Circle cx={86} cy={84} r={16} stroke={palette.blueNavy500} strokeWidth={6} fill="none" />
      <Path d="M98 96 L110 108" stroke={palette.blueNavy500} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
