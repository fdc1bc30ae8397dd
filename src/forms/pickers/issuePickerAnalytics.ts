import { trackEvent } from '@/services/analytics';
import { EVENT_NAMES } from '@/services/analyticsNames';
import type { IssuePickerTab } from '@/timeRecords/pickedItems';

/** The product-analytics event of an issue chosen in the picker. */
export function trackIssuePicker(tab: IssuePickerTab, isFavorite: boolean, usedSearch: boolean): void {
  trackEvent(EVENT_NAMES.ISSUE_PICKER, {
    'Tab Selected': tab,
    'Is In Favorites': isFavorite,
    'Used Search Field To Find Issue': usedSearch,
  });
}
