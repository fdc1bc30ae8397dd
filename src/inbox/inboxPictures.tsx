import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';

// The inbox's own pictures: an open tray for the welcome card, an empty tray with a check mark for
// an inbox with nothing to do.

/** Above the welcome card. */
export function InboxWelcomeImage() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" testID="inboxWelcomeImage">
      <Rect
        x={18}
        y={10}
        width={84}
        height={56}
        rx={6}
        fill={palette.slate100}
        stroke={palette.blueNavy500}
        strokeWidth={3}
      />
      <Path
        d="M30 26 H90 M30 38 H78 M30 50 H66"
        stroke={palette.blueLight500}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M8 60 L26 60 L34 74 L86 74 L94 60 L112 60 L112 88 L8 88 Z"
        fill={palette.blueNavy500}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty inbox. */
export function EmptyInboxGraphic() {
  return (
    <Svg width={160} height={128} viewBox="0 0 160 128" testID="emptyInboxGraphic">
      <Circle cx={80} cy={52} r={36} fill={palette.green500} />
      <Path
        d="M64 52 L76 64 L98 40"
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 92 L42 92 L52 108 L108 108 L118 92 L146 92 L146 124 L14 124 Z"
        fill={palette.grayscale300}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
