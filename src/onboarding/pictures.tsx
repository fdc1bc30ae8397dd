/*
 * Draws the sign-in illustrations and small icons as components that hold no state. Shapes are
 * placed in the fixed units of a viewBox, and the width and height given to Svg scale the whole
 * drawing, stroke widths included. Later shapes paint over earlier ones, so backgrounds come first
 * and the order of elements matters. The five feature pictures share one frame function, while the
 * others set up their own Svg.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';

// The pictures of the sign-in screens, drawn as vectors so that they are sharp at every density
// and in the browser build alike.

/** Props of a picture: its drawn size in points. */
export interface PictureProps {
  /**
   * Used for both width and height, as these drawings are square. Each picture sets its own
   * default, from 16 to 160.
   */
  size?: number;
}

/** The onboarding header art: a clock face over a field of rounded cards. */
export function OnboardingArt({ width, height }: { width: number; height: number }) {
  // With "slice" the art fills the given box at the larger of the two scales and crops the
  // overflow equally on both sides. At 375 by 400 the scale is 400 / 300, so the art is 500 wide
  // and loses 62.5 at the left and right. Both clock hands are one path bent at the centre (187,
  // 130), and the orange hub comes last to cover the bend.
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

/**
 * Wraps a feature drawing in the common disc. Children use the 132-unit grid whatever `size` is,
 * and should stay within 62 units of (66, 66) to remain on the disc.
 */
const featureFrame = (size: number, children: ReactNode, testID: string) => (
  <Svg width={size} height={size} viewBox="0 0 132 132" testID={testID}>
    <Circle cx={66} cy={66} r={62} fill={palette.slate300} />
    {children}
  </Svg>
);

/** Feature 1: a stopwatch (log time anywhere). */
export function LogTimePicture({ size = 132 }: PictureProps) {
  // A stroke is centred on its radius, so the case reaches 36 + 3 = 39 units from its centre. Its
  // top edge is at y 33, just under the button, which ends at 32.
  return featureFrame(
    size,
    <G>
      <Rect x={58} y={22} width={16} height={10} rx={3} fill={palette.blueNavy500} />
      <Circle cx={66} cy={72} r={36} fill={palette.slate100} stroke={palette.blueNavy500} strokeWidth={6} />
      <Path
        d="M66 50 V72 L82 82"
        stroke={palette.green500}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </G>,
    'pictureLogTime',
  );
}

/** Feature 2: a calendar sheet. */
export function CalendarPicture({ size = 132 }: PictureProps) {
  // The red header repeats the sheet's position, width and corner radius, and must follow the
  // sheet to cover its top. Day cells step by 18 across and 16 down, which leaves gaps of 6 both
  // ways.
  return featureFrame(
    size,
    <G>
      <Rect
        x={30}
        y={36}
        width={72}
        height={64}
        rx={8}
        fill={palette.slate100}
        stroke={palette.blueNavy500}
        strokeWidth={5}
      />
      <Rect x={30} y={36} width={72} height={18} rx={8} fill={palette.red400} />
      <Rect x={42} y={64} width={12} height={10} rx={2} fill={palette.blueLight500} />
      <Rect x={60} y={64} width={12} height={10} rx={2} fill={palette.blueLight500} />
      <Rect x={78} y={64} width={12} height={10} rx={2} fill={palette.green500} />
      <Rect x={42} y={80} width={12} height={10} rx={2} fill={palette.blueLight500} />
    </G>,
    'pictureCalendar',
  );
}

/** Feature 3: two tracker bars with play and pause marks. */
export function TrackersPicture({ size = 132 }: PictureProps) {
  // A corner radius of 11 is half the bar height of 22, which gives fully round ends. The marks
  // are centred on their bars, play at y 51 and pause at y 83, so a bar and its mark have to move
  // together.
  return featureFrame(
    size,
    <G>
      <Rect x={24} y={40} width={84} height={22} rx={11} fill={palette.green500} />
      <Path d="M36 45 L48 51 L36 57 Z" fill={palette.slate100} />
      <Rect x={24} y={72} width={84} height={22} rx={11} fill={palette.blueNavy500} />
      <Rect x={35} y={77} width={4} height={12} fill={palette.slate100} />
      <Rect x={43} y={77} width={4} height={12} fill={palette.slate100} />
    </G>,
    'pictureTrackers',
  );
}

/** Feature 4: a progress ring. */
export function TimesheetPicture({ size = 132 }: PictureProps) {
  // The arc starts at the top of the grey ring and runs clockwise the long way round to (32, 78),
  // about 250 degrees or 70% of the ring. That share is fixed in the path and reflects no data.
  return featureFrame(
    size,
    <G>
      <Circle cx={66} cy={66} r={36} stroke={palette.slate500} strokeWidth={12} fill="none" />
      <Path
        d="M66 30 A36 36 0 1 1 32 78"
        stroke={palette.blueNavy500}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
    </G>,
    'pictureTimesheet',
  );
}

/** Feature 5: a check mark in a badge. */
export function ApprovalsPicture({ size = 132 }: PictureProps) {
  // The round line join softens the corner of the check mark at (60, 79), as the round caps do its
  // two ends.
  return featureFrame(
    size,
    <G>
      <Circle cx={66} cy={66} r={38} fill={palette.green500} />
      <Path
        d="M48 67 L60 79 L86 53"
        stroke={palette.slate100}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>,
    'pictureApprovals',
  );
}

/** The maker's full logo: the mark and the word. */
export function MirvoLogo({ width = 180 }: { width?: number }) {
  // Keeps the 180:48 proportions of the viewBox, so a width of 90 gives a height of 24. The last
  // letter is an almost complete circle that ends at x 160.1 and not 160, because SVG draws
  // nothing for an arc whose start and end coincide.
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

/** The login picture: a key in front of a shield. */
export function LoginPicture({ size = 160 }: PictureProps) {
  // The shield is symmetric about x 80. The key's shaft starts at y 86, the lower edge of its ring
  // (72 + 14). Shaft and teeth are separate straight lines that enclose no area, so their path
  // works without fill="none"; a bent line there would be filled.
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

/** The site-picker picture: three stacked sites, one chosen. */
export function SitePickerPicture({ size = 140 }: PictureProps) {
  // The rows are 25 units apart, with the middle one centred on the disc at y 70. The highlighted
  // row is part of the drawing and does not follow the site the user picks.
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

/** The connection-success picture: two linked rings. */
export function LinkSuccessPicture({ size = 160 }: PictureProps) {
  // The ring centres are 36 apart, less than the two radii together (52), so the rings overlap.
  // The green one is drawn later and lies on top at both crossings.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="linkSuccessPicture">
      <Circle cx={80} cy={80} r={76} fill={palette.green100} />
      <Circle cx={62} cy={80} r={26} stroke={palette.blueNavy500} strokeWidth={10} fill="none" />
      <Circle cx={98} cy={80} r={26} stroke={palette.green500} strokeWidth={10} fill="none" />
    </Svg>
  );
}

/** The cloud picture of the "no Jira Server" screen. */
export function CloudPicture({ size = 120 }: PictureProps) {
  // One closed outline: a flat base at y 82, then three arcs running anticlockwise for the right,
  // top and left bumps.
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

/** The find-address picture of the Server address screen: a magnifier over an address bar. */
export function FindAddressPicture({ size = 140 }: PictureProps) {
  // The handle starts at (98, 96), about 17 units diagonally from the lens centre. That falls
  // within the ring's stroke, which covers 13 to 19, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="findAddressPicture">
      <Circle cx={70} cy={70} r={66} fill={palette.slate300} />
      <Rect x={22} y={50} width={96} height={22} rx={11} fill={palette.slate100} />
      <Rect x={32} y={58} width={46} height={6} rx={3} fill={palette.slate500} />
      <Circle cx={86} cy={84} r={16} stroke={palette.blueNavy500} strokeWidth={6} fill="none" />
      <Path d="M98 96 L110 108" stroke={palette.blueNavy500} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** Small icons of the Server welcome rows (28 points). */
export function NotificationIcon({ size = 28 }: PictureProps) {
  // The clapper's top edge is at 23.5 - 2.5 = 21, exactly the base of the bell, so the two shapes
  // touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="notificationIcon">
      <Path d="M14 4 C9 4 7 8 7 12 V18 L5 21 H23 L21 18 V12 C21 8 19 4 14 4 Z" fill={palette.blueNavy500} />
      <Circle cx={14} cy={23.5} r={2.5} fill={palette.blueNavy500} />
    </Svg>
  );
}

/**
 * A calendar sheet with a header and two day marks, on the same 28-unit grid as the other welcome
 * row icons.
 */
export function GoogleCalendarIcon({ size = 28 }: PictureProps) {
  // The header has the outline's colour and so merges with it. The outline adds 1 unit outside the
  // sheet, which still leaves a margin of 3 at the left and right.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="googleCalendarIcon">
      <Rect
        x={4}
        y={5}
        width={20}
        height={19}
        rx={3}
        fill={palette.slate100}
        stroke={palette.blueLight700}
        strokeWidth={2}
      />
      <Rect x={4} y={5} width={20} height={6} rx={3} fill={palette.blueLight700} />
      <Rect x={9} y={15} width={4} height={4} fill={palette.red400} />
      <Rect x={15} y={15} width={4} height={4} fill={palette.green500} />
    </Svg>
  );
}

/**
 * A stopwatch in a single colour, simpler than the feature picture so that it reads at a small
 * size.
 */
export function LogTimeIcon({ size = 28 }: PictureProps) {
  // The outline's top edge is at 15 - 10 - 1.25 = 3.75 and the button ends at y 5, so they overlap
  // and look like one piece.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="logTimeIcon">
      <Circle cx={14} cy={15} r={10} fill="none" stroke={palette.green500} strokeWidth={2.5} />
      <Path
        d="M14 9 V15 L18 18"
        stroke={palette.green500}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={11} y={2} width={6} height={3} rx={1} fill={palette.green500} />
    </Svg>
  );
}

/** The small approval icon beside the "Jira URL" label. */
export function ApprovalIcon({ size = 16 }: PictureProps) {
  // The disc has radius 8 in a 16-unit box and touches all four sides, so any spacing from the
  // label has to come from the layout around it.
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
