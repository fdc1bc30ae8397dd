/*
 * Draws a grey ring with a navy arc over it and passes both to `featureFrame`. The arc is fixed,
 * not fed by data: it runs clockwise from the top for about 250 of 360 degrees.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import { featureFrame } from './featureFrame';
import type { PictureProps } from './PictureProps';

const { Circle, G, Path } = plainSvg;

/** Feature 4: a progress ring. */
export function TimesheetPicture({ size = 132 }: PictureProps) {
  return featureFrame(
    size,
    <G>
      <Circle cx={66} cy={66} r={36} stroke={palette.slate500} strokeWidth={12} fill="none" />
      <Path
        d="M66 30 A36 36 0 1 1 32 78"
        stroke={palette.blueNavy500}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
    </G>,
    'pictureTimesheet',
  );
}
