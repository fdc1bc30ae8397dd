/*
 * Draws a larger calendar picture from rectangles on a 96 by 96 grid, scaled to the requested
 * size.
 */
import Svg, { Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** The Google Calendar logo of the sign-in view: a calendar sheet with its date. */
export function GoogleCalendarPicture({ size = 96 }: { size?: number }) {
  // Later shapes cover earlier ones, so their order matters. The second blue band (y 22 to 30)
  // squares off the rounded lower corners of the header, which also ends at 30. The day tiles
  // repeat every 20 units, and the red square takes the place of the third tile in the lower row,
  // reaching the sheet's edge at 88.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="googleCalendarPicture">
      <Rect
        x={8}
        y={8}
        width={80}
        height={80}
        rx={10}
        fill={palette.grayscale100}
        stroke="#4285F4"
        strokeWidth={4}
      />
      <Rect x={8} y={8} width={80} height={22} rx={10} fill="#4285F4" />
      <Rect x={8} y={22} width={80} height={8} fill="#4285F4" />
      <Rect x={66} y={66} width={22} height={22} rx={6} fill="#EA4335" />
      <Rect x={22} y={42} width={14} height={14} rx={2} fill="#34A853" />
      <Rect x={42} y={42} width={14} height={14} rx={2} fill="#FBBC05" />
      <Rect x={62} y={42} width={14} height={14} rx={2} fill="#4285F4" />
      <Rect x={22} y={62} width={14} height={14} rx={2} fill="#4285F4" />
      <Rect x={42} y={62} width={14} height={14} rx={2} fill="#34A853" />
    </Svg>
  );
}
