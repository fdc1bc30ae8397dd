/*
 * Draws the logo as stroked lines, letters included, so it needs no font. The last letter's arc
 * ends at x = 160.1 rather than 160 because SVG leaves out an arc whose two ends coincide.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';

const { Circle, Path, Svg } = plainSvg;

/** The maker's full logo: the mark and the word. */
export function MirvoLogo({ width = 180 }: { width?: number }) {
  // Keeps the 180 to 48 proportion of the viewBox, so a width of 90 gives 24.
  const height = (width * 48) / 180;
  return (
    <Svg width={width} height={height} viewBox="0 0 180 48" testID="mirvoLogo">
      <Circle cx={24} cy={24} r={22} fill={palette.blueNavy500} />
      <Path
        d="M12 32 L18 14 L24 26 L30 14 L36 32"
        stroke={palette.slate100}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M58 36 V12 L68 28 L78 12 V36 M90 12 V36 M102 36 V12 H112 A7 7 0 0 1 112 26 H102 M110 26 L118 36 M124 12 L132 36 L140 12 M160 12 A12 12 0 1 0 160.1 12"
        stroke={palette.blueNavy800}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
