/*
 * Stacks three bars on a disc in a 140-unit box, each 18 high and 25 below the one before. The
 * chosen one is marked by its dark fill and a check mark, whose y range of 65 to 75 lies inside
 * the bar's 61 to 79.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

/** The site-picker picture: three stacked sites, one chosen. */
export function SitePickerPicture({ size = 140 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="sitePickerPicture">
      <Circle cx={70} cy={70} r={66} fill={palette.slate300} />
      <Rect x={30} y={36} width={80} height={18} rx={4} fill={palette.slate100} />
      <Rect x={30} y={61} width={80} height={18} rx={4} fill={palette.blueNavy500} />
      <Rect x={30} y={86} width={80} height={18} rx={4} fill={palette.slate100} />
      <Path
        d="M38 70 L43 75 L52 65"
        stroke={palette.slate100}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
