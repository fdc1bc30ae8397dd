/*
 * Builds just the badge and its check mark, then hands them to `featureFrame`, which supplies the
 * Svg root, the 132-unit viewBox and the background disc; the badge's radius of 38 leaves a rim of
 * that disc visible.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import { featureFrame } from './featureFrame';
import type { PictureProps } from './PictureProps';

const { Circle, G, Path } = plainSvg;

/** Feature 5: a check mark in a badge. */
export function ApprovalsPicture({ size = 132 }: PictureProps) {
  return featureFrame(
    size,
    <G>
      <Circle cx={66} cy={66} r={38} fill={palette.green500} />
      <Path
        d="M48 67 L60 79 L86 53"
        stroke={palette.slate100}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>,
    'pictureApprovals',
  );
}
