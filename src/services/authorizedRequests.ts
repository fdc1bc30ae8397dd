import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import type { ServiceResponse } from '@/utils/requestFailure';
import { basicRequests } from './requestCore';
import { type CancelReceiver, failureStatus, type ServiceRequest } from './requestTypes';
import { logOut } from './session';
import { sessionEvents } from './sessionEvents';
import {
  currentSessionGeneration,
  endedSessionFailure,
  hasSessionEnded,
  markSessionEnding,
} from './sessionGeneration';

/**
 * The request core for the edition clients: a 401 means the service no longer takes our
 * credentials, so the user is logged out and sent to `Login`. The caller still gets the failure.
 * A request belongs to the session it was asked for in (`sentIn`): after a log-out it is not sent,
 * and its reply, a 401 too, is dropped as a cancellation, so it can never end the next session.
 */
export async function requests<T = unknown>(
  request: ServiceRequest,
  cancelReceiver?: CancelReceiver,
  sentIn: number = currentSessionGeneration(),
): Promise<ServiceResponse<T>> {
  if (hasSessionEnded(sentIn)) throw endedSessionFailure();
  try {
    const response = await basicRequests<T>(request, cancelReceiver);
    if (hasSessionEnded(sentIn)) throw endedSessionFailure();
    return response;
  } catch (failure) {
    if (hasSessionEnded(sentIn)) throw endedSessionFailure();
    if (failureStatus(failure) === 401) {
      try {
        await logOut();
      } catch {
        // Whatever of the log-out failed, the user must not stay on screens that need a session.
      }
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Automatically_Logged_Out_By_401);
      sessionEvents.emit('loggedOutByService');
      throw markSessionEnding(failure);
    }
    throw failure;
  }
}
