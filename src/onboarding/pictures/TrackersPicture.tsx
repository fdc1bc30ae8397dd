/*
 * Draws two bars with their marks and passes them to `featureFrame` for the Svg root and
 * background disc. A corner radius of 11 is half the bar height of 22, which makes the ends fully
 * round, and each mark is centred on its bar, at y = 51 and y = 83.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import { featureFrame } from './featureFrame';
import type { PictureProps } from './PictureProps';

const { G, Path, Rect } = plainSvg;

/** Feature 3: two tracker bars with play and pause marks. */
export function TrackersPicture({ size = 132 }: PictureProps) {
  return featureFrame(
    size,
    <G>
      <Rect x={24} y={40} width={84} height={22} rx={11} fill={palette.green500} />
      <Path d="M36 45 L48 51 L36 57 Z" fill={palette.slate100} />
      <Rect x={24} y={72} width={84} height={22} rx={11} fill={palette.blueNavy500} />
      <Rect x={35} y={77} width={4} height={12} fill={palette.slate100} />
      <Rect x={43} y={77} width={4} height={12} fill={palette.slate100} />
    </G>,
    'pictureTrackers',
  );
}
