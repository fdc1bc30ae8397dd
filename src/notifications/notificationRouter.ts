import type { TimeRecord } from '@/mywork/timeRecordTypes';
import { type Navigation, NavigationService } from '@/navigation/navigationService';
import type { OpenedNotification } from '@/platform/notifications/notifications.types';
import { EVENT_NAMES } from '@/services/analyticsNames';
import { store } from '@/store/store';
import { getLoggedInUser } from '@/store/storeAccess';
import { toAnsiString } from '@/utils/dateUtils';
import { whenIdle } from '@/utils/whenIdle';
import { NOTIFICATION_TYPES } from './notificationTypes';

// Opens the screen a tapped reminder is about. A tap can launch the app, before it knows the
// signed-in user; screens inside `App` need that user, so such a tap passes through `Initialize`,
// which loads it, and its own screen opens once the user is there.

let stopWaiting: (() => void) | null = null;

function cancelWaiting(): void {
  stopWaiting?.();
  stopWaiting = null;
}

function whenUserKnown(run: () => void): void {
  if (getLoggedInUser()) {
    run();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!getLoggedInUser()) return;
    cancelWaiting();
    run();
  });
  stopWaiting = unsubscribe;
}

/** Navigates to the target once the user is known and `Initialize` has handed over to the app. */
function openAfterInitialize(target: Navigation): void {
  whenUserKnown(() => {
    // Once running animations and interactions are over: the screens `Initialize` opened have settled.
    setTimeout(() => whenIdle(() => NavigationService.navigate(target)), 1);
  });
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Routes a tapped notification by the `type` of its data. */
export function onNotificationOpened(notification: OpenedNotification): void {
  // The latest tap wins over one still waiting for the user.
  cancelWaiting();
  const data = notification.data ?? {};
  const type = data.type;
  // The analytics requests load on first use: this router is on the way of every start.
  void import('@/services/analytics').then(({ trackEvent }) =>
    trackEvent(EVENT_NAMES.OPENED_PUSH_NOTIFICATION, { 'Notification type': type }),
  );

  switch (type) {
    case NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER: {
      const target: Navigation = {
        routeName: 'TimesheetsView',
        params: { selectedDate: text(data.periodToDate) },
      };
      if (getLoggedInUser()) {
        NavigationService.navigate(target);
      } else {
        NavigationService.navigate({ routeName: 'Initialize', params: {} });
        openAfterInitialize(target);
      }
      return;
    }
    case NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER: {
      // A weekly reminder keeps the data of its first firing: the day it was delivered is the one meant.
      const selectedDate = notification.deliveredAt
        ? toAnsiString(notification.deliveredAt)
        : text(data.date);
      NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate } });
      return;
    }
    case NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER: {
      NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate: text(data.date) } });
      if (typeof data.timeRecord === 'object' && data.timeRecord !== null) {
        // The record the reminder was scheduled with, as the app stored it.
        openAfterInitialize({
          routeName: 'WorklogFormModal',
          params: { timeRecord: data.timeRecord as TimeRecord },
        });
      }
      return;
    }
    default:
      // Counted above, nothing to open.
      return;
  }
}
