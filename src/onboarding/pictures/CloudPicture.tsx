/*
 * Draws a cloud on a disc in its own 120-unit Svg root, without `featureFrame`; the cloud is one
 * closed path, a flat base at y = 82 and three arcs.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

const { Circle, Path, Svg } = plainSvg;

/** The cloud picture of the "no Jira Server" screen. */
export function CloudPicture({ size = 120 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="cloudPicture">
      <Circle cx={60} cy={60} r={56} fill={palette.slate300} />
      <Path
        d="M36 82 H86 A16 16 0 0 0 84 50 A22 22 0 0 0 42 52 A15 15 0 0 0 36 82 Z"
        fill={palette.blueLight500}
      />
    </Svg>
  );
}
