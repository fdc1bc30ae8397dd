import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/theme/palette';
import { EntryTypes, SourceTypes, type Status, Statuses } from '@/timeRecords/timeRecordsConstants';

/** Colour input of the type icons; "currentColor" means the icon's own colour. */
export interface TypeIconProps {
  color?: string;
}

// Each icon is a rounded 16-point square in its colour holding a white glyph, on a 20 by 16 drawing.
function TypeIconFrame({ color, glyph, testID }: { color: string; glyph: string; testID: string }) {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" testID={testID}>
      <Rect x={0} y={0} width={16} height={16} rx={2} fill={color} />
      <Path
        d={glyph}
        fill="none"
        stroke={palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const CHECK = 'M4.2 8.4 L6.9 11 L11.8 5.2';
const DOUBLE_CHEVRON = 'M4.5 4.5 L8 8 L4.5 11.5 M8.5 4.5 L12 8 L8.5 11.5';
const CALENDAR = 'M4 5.5 H12 V12 H4 Z M4 7.8 H12 M6.2 3.8 V5.5 M9.8 3.8 V5.5';

/** A worklog: a check mark on green. */
function WorklogTypeIcon() {
  return <TypeIconFrame color={palette.green500} glyph={CHECK} testID="worklogTypeIcon" />;
}

/** A plan: a double chevron. */
export function PlanTypeIcon({ color = palette.blueLight500 }: TypeIconProps) {
  return <TypeIconFrame color={color} glyph={DOUBLE_CHEVRON} testID="planTypeIcon" />;
}

/** A meeting: a calendar sheet. */
export function CalendarTypeIcon({ color = palette.red400 }: TypeIconProps) {
  const shown = color === 'currentColor' ? palette.red400 : color;
  return <TypeIconFrame color={shown} glyph={CALENDAR} testID="calendarTypeIcon" />;
}

export interface EntryTypeIconsProps {
  type: string;
  status?: Status;
  /** What a worklog was logged from, drawn greyed beside it. */
  sourceType?: string;
}

/** The icons of a card: its kind and, for a worklog logged from a plan or meeting, the source's. */
export function EntryTypeIcons({ type, status, sourceType }: EntryTypeIconsProps) {
  const declined = status === Statuses.DECLINED;
  switch (type) {
    case EntryTypes.WORKLOG:
      return (
        <>
          <WorklogTypeIcon />
          {sourceType ? (
            sourceType === SourceTypes.PLAN ? (
              <PlanTypeIcon color={palette.grayscale300} />
            ) : (
              <CalendarTypeIcon color={palette.grayscale300} />
            )
          ) : null}
        </>
      );
    case EntryTypes.PLAN:
      return <PlanTypeIcon color={declined ? palette.grayscale300 : palette.blueLight500} />;
    case EntryTypes.GOOGLE_EVENT:
      return <CalendarTypeIcon color={declined ? palette.grayscale300 : palette.red400} />;
    default:
      return null;
  }
}
