import { toRFC3339TimeStamp } from '@/timeRecords/googleEventConverter';
import { getDateAtMidnight, getNextDate, getPreviousDate, toAnsiString } from '@/utils/dateUtils';

/** The days a load covers: "YYYY-MM-DD", both ends included. */
export interface MyWorkWindow {
  from: string;
  to: string;
}

/** My Work loads the selected day with the day before and the day after it. */
export const getMyWorkWindow = (selectedDay: string): MyWorkWindow => ({
  from: toAnsiString(getPreviousDate(selectedDay)),
  to: toAnsiString(getNextDate(selectedDay)),
});

/**
 * The time range of Google's meetings for a window: from the local midnight of its first day to
 * the local midnight after its last, so a window of one day still asks for that whole day.
 */
export const getCalendarEventsTimeRange = ({ from, to }: MyWorkWindow): MyWorkWindow => ({
  from: toRFC3339TimeStamp(getDateAtMidnight(from)),
  to: toRFC3339TimeStamp(getDateAtMidnight(getNextDate(to))),
});
