/*
 * Paints a backdrop of translucent shapes and then a clock, back to front, so the orange hub hides
 * the bend of the hands at (187, 130). The `slice` setting fills the given width and height
 * without distortion and crops the excess evenly: at 375 by 200 the scale stays 1, and 50 units
 * are lost at the top and at the bottom.
 */
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';

const { Circle, Path, Rect, Svg } = plainSvg;

/** The onboarding header art: a clock face over a field of rounded cards. */
export function OnboardingArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMid slice"
      testID="onboardingArt"
    >
      <Rect x={0} y={0} width={375} height={300} fill={palette.blueNavy500} />
      <Circle cx={320} cy={40} r={90} fill={palette.blueNavy400} opacity={0.6} />
      <Circle cx={40} cy={260} r={110} fill={palette.blueNavy600} opacity={0.7} />
      <Rect x={70} y={170} width={235} height={70} rx={10} fill={palette.slate100} opacity={0.15} />
      <Circle cx={187} cy={130} r={74} fill={palette.slate100} />
      <Circle cx={187} cy={130} r={64} fill={palette.blueLight100} opacity={0.35} />
      <Path
        d="M187 86 V130 L220 148"
        stroke={palette.blueNavy800}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={187} cy={130} r={7} fill={palette.orange500} />
    </Svg>
  );
}
