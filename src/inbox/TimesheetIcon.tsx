import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** A timesheet: a white stopwatch with a check mark on a green rounded square, 20 by 16. */
export function TimesheetIcon() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" testID="timesheetIcon">
      <Rect x={0} y={0} width={16} height={16} rx={2} fill={palette.green500} />
      <Circle cx={8} cy={8.8} r={4.6} fill="none" stroke={palette.white} strokeWidth={1.3} />
      <Path d="M6.6 2.6 H9.4 M8 2.6 V4.2" stroke={palette.white} strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M5.9 8.9 L7.4 10.3 L10.2 7.4"
        fill="none"
        stroke={palette.white}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
