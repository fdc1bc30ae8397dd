/*
 * Draws a stopwatch in outline, with no background disc, in a 28-unit box. The hands bend at (14,
 * 15), the centre of the dial, so moving the dial means moving that point and the button above it
 * too.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

const { Circle, Path, Rect, Svg } = plainSvg;

/** A small icon of the Server welcome rows (28 points). */
export function LogTimeIcon({ size = 28 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="logTimeIcon">
      <Circle cx={14} cy={15} r={10} fill="none" stroke={palette.green500} strokeWidth={2.5} />
      <Path
        d="M14 9 V15 L18 18"
        stroke={palette.green500}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={11} y={2} width={6} height={3} rx={1} fill={palette.green500} />
    </Svg>
  );
}
