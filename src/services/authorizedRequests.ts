import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { basicRequests } from './requestCore';
import {
  type CancelReceiver,
  failureStatus,
  type ServiceRequest,
  type ServiceResponse,
} from './requestTypes';
import { logOut } from './session';
import { markSessionEnding, sessionEvents } from './sessionEvents';

/**
 * The request core for the edition clients: a 401 means the service no longer takes our
 * credentials, so the user is logged out and sent to `Login`. The caller still gets the failure.
 */
export async function requests<T = unknown>(
  request: ServiceRequest,
  cancelReceiver?: CancelReceiver,
): Promise<ServiceResponse<T>> {
  try {
    return await basicRequests<T>(request, cancelReceiver);
  } catch (failure) {
    if (failureStatus(failure) === 401) {
      try {
        await logOut();
      } catch {
        // Whatever of the log-out failed, the user must not stay on screens that need a session.
      }
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Automatically_Logged_Out_By_401);
      markSessionEnding(failure);
      sessionEvents.emit('loggedOutByService');
    }
    throw failure;
  }
}
