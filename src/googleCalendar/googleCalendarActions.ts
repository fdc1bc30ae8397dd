import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import type { CalendarEventsRange, CalendarEventsReply } from '@/timeRecords/timeRecordTypes';
import type { ServiceResponse } from '@/utils/requestFailure';
import * as googleCalendarApi from './googleCalendarApi';

/** Loads the meetings of the window into the days; `meta` tells the slice which days they are. */
export const getCalendarEvents = (
  range: CalendarEventsRange,
): RequestAction<ServiceResponse<CalendarEventsReply>> => ({
  type: ActionTypes.getCalendarEvents,
  payload: googleCalendarApi.getCalendarEvents(range),
  meta: range,
});
