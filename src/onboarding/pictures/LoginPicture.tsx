/*
 * Paints a disc, a shield and a key, back to front, in a 160-unit box. The key is a ring plus one
 * path of three strokes: the shaft starts at y = 86, where the ring of radius 14 around y = 72
 * ends.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

/** The login picture: a key in front of a shield. */
export function LoginPicture({ size = 160 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="loginPicture">
      <Circle cx={80} cy={80} r={76} fill={palette.slate300} />
      <Path
        d="M80 28 L122 44 V80 C122 106 104 124 80 134 C56 124 38 106 38 80 V44 Z"
        fill={palette.blueNavy500}
      />
      <Circle cx={80} cy={72} r={14} fill="none" stroke={palette.slate100} strokeWidth={6} />
      <Path
        d="M80 86 V112 M80 100 H92 M80 108 H90"
        stroke={palette.slate100}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
