import { getOriginProperties, trackEvent } from '@/services/analytics';
import { EVENT_NAMES, ORIGIN_VIEWS } from '@/services/analyticsNames';

/** "Used Calendar Date Picker" from My Work, by how the day was chosen. */
export function trackCalendarDatePicker(action: string, isExpanded?: boolean): void {
  trackEvent(EVENT_NAMES.USED_CALENDAR_DATE_PICKER, {
    ...(isExpanded === undefined ? {} : { 'Calendar Is Expanded': isExpanded }),
    ...getOriginProperties({ action, view: ORIGIN_VIEWS.MY_WORK }),
  });
}
