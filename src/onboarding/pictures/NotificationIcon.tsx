/*
 * Draws a filled bell in a 28-unit box; the clapper is a circle of radius 2.5 around y = 23.5, so
 * its top touches the bell's lower edge at y = 21.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

const { Circle, Path, Svg } = plainSvg;

/** A small icon of the Server welcome rows (28 points). */
export function NotificationIcon({ size = 28 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="notificationIcon">
      <Path d="M14 4 C9 4 7 8 7 12 V18 L5 21 H23 L21 18 V12 C21 8 19 4 14 4 Z" fill={palette.blueNavy500} />
      <Circle cx={14} cy={23.5} r={2.5} fill={palette.blueNavy500} />
    </Svg>
  );
}
