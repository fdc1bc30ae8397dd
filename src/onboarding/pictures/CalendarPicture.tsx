/*
 * Draws a calendar sheet as a group of rectangles and passes it to `featureFrame` for the Svg root
 * and background disc. Paint order matters: the red strip comes after the sheet and covers the
 * inner half of its outline at the top, and the day cells come last.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import { featureFrame } from './featureFrame';
import type { PictureProps } from './PictureProps';

const { G, Rect } = plainSvg;

/** Feature 2: a calendar sheet. */
export function CalendarPicture({ size = 132 }: PictureProps) {
  return featureFrame(
    size,
    <G>
      <Rect
        x={30}
        y={36}
        width={72}
        height={64}
        rx={8}
        fill={palette.slate100}
        stroke={palette.blueNavy500}
        strokeWidth={5}
      />
      <Rect x={30} y={36} width={72} height={18} rx={8} fill={palette.red400} />
      <Rect x={42} y={64} width={12} height={10} rx={2} fill={palette.blueLight500} />
      <Rect x={60} y={64} width={12} height={10} rx={2} fill={palette.blueLight500} />
      <Rect x={78} y={64} width={12} height={10} rx={2} fill={palette.green500} />
      <Rect x={42} y={80} width={12} height={10} rx={2} fill={palette.blueLight500} />
    </G>,
    'pictureCalendar',
  );
}
