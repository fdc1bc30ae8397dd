/*
 * Draws a small calendar sheet with a header band and two coloured days, using the shapes of
 * plainSvg.
 */
import type { PictureProps } from '@/onboarding/pictures/PictureProps';
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';

const { Rect, Svg } = plainSvg;

/** A small icon of the Server welcome rows (28 points). */
export function GoogleCalendarIcon({ size = 28 }: PictureProps) {
  // The shapes are placed on a 28 by 28 grid that the viewBox scales, so size 96 draws them about
  // 3.4 times as large without other changes. The header comes after the sheet in order to cover
  // its top.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="googleCalendarIcon">
      <Rect
        x={4}
        y={5}
        width={20}
        height={19}
        rx={3}
        fill={palette.slate100}
        stroke={palette.blueLight700}
        strokeWidth={2}
      />
      <Rect x={4} y={5} width={20} height={6} rx={3} fill={palette.blueLight700} />
      <Rect x={9} y={15} width={4} height={4} fill={palette.red400} />
      <Rect x={15} y={15} width={4} height={4} fill={palette.green500} />
    </Svg>
  );
}
