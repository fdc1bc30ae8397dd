import type { ServiceResponse } from '@/services/requestTypes';
import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import * as googleCalendarApi from './googleCalendarApi';
import type { CalendarEventsRange, CalendarEventsReply } from './googleCalendarTypes';

/** Loads the meetings of the window into the days; `meta` tells the slice which days they are. */
export const getCalendarEvents = (
  range: CalendarEventsRange,
): RequestAction<ServiceResponse<CalendarEventsReply>> => ({
  type: ActionTypes.getCalendarEvents,
  payload: googleCalendarApi.getCalendarEvents(range),
  meta: range,
});
