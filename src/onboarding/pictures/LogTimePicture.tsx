/*
 * Draws a stopwatch and passes it to `featureFrame` for the Svg root and background disc. The
 * hands bend at (66, 72), the dial's centre, and the button ends at y = 32, one unit above the
 * dial's outer edge at 33.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import { featureFrame } from './featureFrame';
import type { PictureProps } from './PictureProps';

const { Circle, G, Path, Rect } = plainSvg;

/** Feature 1: a stopwatch (log time anywhere). */
export function LogTimePicture({ size = 132 }: PictureProps) {
  return featureFrame(
    size,
    <G>
      <Rect x={58} y={22} width={16} height={10} rx={3} fill={palette.blueNavy500} />
      <Circle cx={66} cy={72} r={36} fill={palette.slate100} stroke={palette.blueNavy500} strokeWidth={6} />
      <Path
        d="M66 50 V72 L82 82"
        stroke={palette.green500}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </G>,
    'pictureLogTime',
  );
}
