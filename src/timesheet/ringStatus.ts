import { APPROVAL_TYPE } from '@/approvals/approvalTypes';
import { t } from '@/i18n/translator';
import { palette } from '@/theme/palette';
import { prettifyDuration } from '@/utils/dateUtils';
import { calculatePercent } from '@/utils/numberUtils';

/** The figures of a period that the ring reads. */
export interface RingFigures {
  status: string;
  workedSeconds: number;
  requiredSeconds: number;
  requiredSecondsRelativeToday: number;
}

/** The colour of a status; a rejected or unknown status paints nothing. */
export function getColorAfterStatus(status: string): string | undefined {
  switch (status) {
    case APPROVAL_TYPE.TIMESHEET_OPEN:
    case APPROVAL_TYPE.TIMESHEET_READY:
      return palette.blueNavy500;
    case APPROVAL_TYPE.TIMESHEET_WAITING:
      return palette.orange500;
    case APPROVAL_TYPE.TIMESHEET_APPROVED:
      return palette.green500;
    default:
      return undefined;
  }
}

export const getWorkedPercent = (f: RingFigures) => calculatePercent(f.workedSeconds, f.requiredSeconds);
export const getRequiredToDatePercent = (f: RingFigures) =>
  calculatePercent(f.requiredSecondsRelativeToday, f.requiredSeconds);

interface RingLine {
  text: string;
  color: string;
}

/** The three centre lines of the ring; null for a status that shows none. */
export interface RingTexts {
  percent: RingLine;
  detail: RingLine | null;
  action: RingLine;
}

/** Behind or ahead of what the period requires up to today; null when exactly on time. */
function behindOrAhead(f: RingFigures): string | null {
  const d = f.workedSeconds - f.requiredSecondsRelativeToday;
  if (d < 0) return `${prettifyDuration(-d)} behind`;
  if (d > 0) return `${prettifyDuration(d)} ahead`;
  return null;
}

const logged = (f: RingFigures) =>
  `${prettifyDuration(f.workedSeconds)} of ${prettifyDuration(f.requiredSeconds)} logged`;

export function getRingTexts(f: RingFigures): RingTexts | null {
  const percent = `${getWorkedPercent(f)}%`;
  switch (f.status) {
    case APPROVAL_TYPE.TIMESHEET_OPEN: {
      const detail = behindOrAhead(f);
      return {
        percent: { text: percent, color: palette.blueNavy800 },
        detail: detail === null ? null : { text: detail, color: palette.grayscale500 },
        action: { text: t('submitTimesheet'), color: palette.slate700 },
      };
    }
    case APPROVAL_TYPE.TIMESHEET_READY:
      return {
        percent: { text: percent, color: palette.blueNavy500 },
        detail: { text: logged(f), color: palette.blueNavy500 },
        action: { text: t('readyToSubmit'), color: palette.blueNavy500 },
      };
    case APPROVAL_TYPE.TIMESHEET_WAITING:
      return {
        percent: { text: percent, color: palette.orange500 },
        detail: { text: logged(f), color: palette.orange700 },
        action: { text: t('waitingForApproval'), color: '#fe6611' },
      };
    case APPROVAL_TYPE.TIMESHEET_APPROVED:
      return {
        percent: { text: percent, color: palette.green500 },
        detail: { text: logged(f), color: palette.green600 },
        action: { text: t('approved'), color: palette.green600 },
      };
    default:
      return null;
  }
}

const SUBMITTABLE: ReadonlySet<string> = new Set([
  APPROVAL_TYPE.TIMESHEET_OPEN,
  APPROVAL_TYPE.TIMESHEET_READY,
  APPROVAL_TYPE.TIMESHEET_REJECTED,
]);

/** Whether a tap on the ring opens the submission. */
export const isRingTappable = (status: string, noAction: boolean): boolean =>
  !noAction && SUBMITTABLE.has(status);

/** The dash of an arc: whole percents, a full circle at most. */
export const arcDash = (value: number): string => `${Math.min(100, Math.max(0, Math.round(value)))}, 100`;

export const HEADER_HEIGHT = 260;
const COLLAPSE_DISTANCE = 215;

/** The header's three collapse values for a scroll offset, as the interpolations draw them. */
interface CollapseRange {
  inputRange: number[];
  outputRange: number[];
}

export const COLLAPSE_RANGES: Record<'height' | 'opacity' | 'progressBarTranslate', CollapseRange> = {
  height: { inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, -COLLAPSE_DISTANCE] },
  opacity: { inputRange: [0, COLLAPSE_DISTANCE / 3, COLLAPSE_DISTANCE], outputRange: [1, 1, 0] },
  progressBarTranslate: {
    inputRange: [0, COLLAPSE_DISTANCE / 2, COLLAPSE_DISTANCE],
    outputRange: [0, 0, 45],
  },
};
