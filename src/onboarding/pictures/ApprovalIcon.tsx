/*
 * Draws a white-ish check mark on a green disc that fills the whole 16-unit box; `size` changes
 * only the outer width and height, so the viewBox scales the fixed coordinates with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme/palette';
import type { PictureProps } from './PictureProps';

/** The small approval icon beside the "Jira URL" label. */
export function ApprovalIcon({ size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="approvalIcon">
      <Circle cx={8} cy={8} r={8} fill={palette.green500} />
      <Path
        d="M4.5 8.2 L7 10.6 L11.5 5.6"
        stroke={palette.slate100}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
