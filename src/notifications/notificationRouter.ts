import { type Navigation, NavigationService } from '@/navigation/navigationService';
import type { OpenedNotification } from '@/platform/notifications/notifications.types';
import { EVENT_NAMES } from '@/services/analyticsNames';
import { store } from '@/store/store';
import { getLoggedInUser } from '@/store/storeAccess';
import { toAnsiString, today } from '@/utils/dateUtils';
import { whenIdle } from '@/utils/whenIdle';
import { checkReminderData } from './notificationData';
import { NOTIFICATION_TYPES } from './notificationTypes';

// Opens the screen a tapped reminder is about. A tap can launch the app, before it knows the
// signed-in user; screens inside `App` need that user, so such a tap passes through `Initialize`,
// which loads it, and its own screen opens once the user is there.

let stopWaiting: (() => void) | null = null;

/** Forgets a tap still waiting for the user to be known: after a log-out it is not the next user's. */
export function cancelWaiting(): void {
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

/** Routes a tapped notification by the `type` of its data, once that data has its kind's shape. */
export function onNotificationOpened(notification: OpenedNotification): void {
  // The latest tap wins over one still waiting for the user.
  cancelWaiting();
  const type = notification.data?.type;
  // The analytics requests load on first use: this router is on the way of every start.
  void import('@/services/analytics').then(({ trackEvent }) =>
    trackEvent(EVENT_NAMES.OPENED_PUSH_NOTIFICATION, {
      'Notification type': typeof type === 'string' ? type : undefined,
    }),
  );

  const checked = checkReminderData(notification.data);
  // Counted above, nothing to open.
  if (checked.kind === 'unknown') return;
  if (checked.kind === 'invalid') {
    // A reminder of ours whose data is damaged: My Work on today is where any of them leads.
    NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate: today() } });
    return;
  }
  const { data } = checked;
  switch (data.type) {
    case NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER: {
      const target: Navigation = {
        routeName: 'TimesheetsView',
        params: { selectedDate: data.periodToDate },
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
      const selectedDate = notification.deliveredAt ? toAnsiString(notification.deliveredAt) : data.date;
      NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate } });
      return;
    }
    case NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER: {
      NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate: data.date } });
      // The record the reminder was scheduled with, as the app stored it.
      openAfterInitialize({ routeName: 'WorklogFormModal', params: { timeRecord: data.timeRecord } });
      return;
    }
  }
}
