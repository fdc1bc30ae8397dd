import { getCalendarEvents } from '@/googleCalendar/googleCalendarActions';
import { initializeGoogleCalendar, signInSilently } from '@/googleCalendar/googleCalendarSignIn';
import { t } from '@/i18n/translator';
import { scheduleCalenderEventLogTimeReminders } from '@/notifications/meetingReminders';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import { getSelectedCalendarId } from '@/platform/preferences';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import type { AppDispatch } from '@/store/store';
import {
  getUserSchedule,
  getWorklogs,
  searchActivitySources,
  searchPlans,
  worklogIdsOf,
} from '@/timeRecords/timeRecordActions';
import type { ActivitySource, CalendarEventsReply } from '@/timeRecords/timeRecordTypes';
import { getTrackers } from '@/trackers/trackerActions';
import { today } from '@/utils/dateUtils';
import { showErrorMessage } from '@/utils/errorMessages';
import type { ServiceResponse } from '@/utils/requestFailure';
import { getCalendarEventsTimeRange, type MyWorkWindow } from './myWorkWindow';

export type CalendarEventsResponse = ServiceResponse<CalendarEventsReply>;

/** What a load reads and where it reports its progress. */
export interface MyWorkLoadContext {
  dispatch: AppDispatch;
  getLoggedInUser: () => LoggedInUser | undefined;
  getSelectedDay: () => string;
  setFetchState: (state: { isFetching?: boolean; initialFetch?: boolean }) => void;
}

/** Collaborators of a load; tests give their own. */
export interface MyWorkLoadServices {
  getGoogleCalendarEvents: (
    dispatch: AppDispatch,
    window: MyWorkWindow,
  ) => Promise<CalendarEventsResponse | null>;
  scheduleReminders: (reply: CalendarEventsReply, sources: readonly ActivitySource[]) => unknown;
  today: () => string;
}

/**
 * The calendar step: the window's meetings when a calendar is chosen and the user is signed in to
 * Google, else null. Its own failures (sign-in check, silent sign-in, anything thrown) show one
 * message; a failed events request was already reported by the middleware.
 */
export async function getGoogleCalendarEvents(
  dispatch: AppDispatch,
  window: MyWorkWindow,
): Promise<CalendarEventsResponse | null> {
  try {
    const calendarId = await getSelectedCalendarId();
    if (!calendarId) return null;
    initializeGoogleCalendar();
    if (!(await googleSignIn.isSignedIn())) return null;
    await signInSilently();
    const settled = await dispatch(getCalendarEvents({ calendarId, ...getCalendarEventsTimeRange(window) }));
    return settled.error ? null : (settled.payload ?? null);
  } catch {
    showErrorMessage(t('errorGoogleFetchCalendarEvents'));
    return null;
  }
}

const defaultServices: MyWorkLoadServices = {
  getGoogleCalendarEvents,
  scheduleReminders: scheduleCalenderEventLogTimeReminders,
  today,
};

/**
 * Builds the load of one fetcher. Loads may overlap (a new day picked while one runs): only the
 * newest one clears the busy flag and schedules the reminders, so an older load that ends first
 * never hides the indicator of the load still running.
 */
export function createMyWorkLoader(
  context: MyWorkLoadContext,
  services: MyWorkLoadServices = defaultServices,
) {
  let newest = 0;
  return async function fetchMyWorkData(window: MyWorkWindow): Promise<void> {
    const { dispatch, getLoggedInUser, setFetchState } = context;
    const user = getLoggedInUser();
    if (!user) {
      setFetchState({ initialFetch: false });
      return;
    }
    const load = ++newest;
    setFetchState({ isFetching: true });
    const range = { from: window.from, to: window.to, user };
    try {
      const schedule = dispatch(getUserSchedule(range));
      const plans = dispatch(searchPlans(range));
      const worklogs = dispatch(getWorklogs(range));
      const calendar = services.getGoogleCalendarEvents(dispatch, window).catch(() => null);
      dispatch(getTrackers());
      const [events, worklogsSettled] = await Promise.all([calendar, worklogs, schedule, plans]);

      const sources = await dispatch(
        searchActivitySources(worklogsSettled.error ? [] : worklogIdsOf(worklogsSettled.payload)),
      );
      if (load !== newest) return;
      if (context.getSelectedDay() === services.today() && events && !sources.error) {
        try {
          await services.scheduleReminders(events.data, sources.payload ?? []);
        } catch {
          // Reminders are a courtesy: the day view is loaded either way.
        }
      }
    } finally {
      if (load === newest) setFetchState({ isFetching: false, initialFetch: false });
      else setFetchState({ initialFetch: false });
    }
  };
}
