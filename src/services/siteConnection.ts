import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { setCloudId, setTargetJiraUrl } from '@/platform/preferences';
import { getJiraServerInfo } from './jiraServerInfo';
import { getHost } from './mirvoSiteLookup';
import { failureStatus } from './requestTypes';
import type { TokenReply } from './serviceRecords';
import { currentSessionGeneration, endedSessionFailure, hasSessionEnded } from './sessionGeneration';

/**
 * Connects the app to a Cloud site when the Mirvo add-on is enabled there: true when connected,
 * false when it is not enabled or the site is unknown (404); other failures reach the caller.
 */
export async function tryConnectToMirvoSite({
  id,
  accessToken,
}: {
  id: string;
  accessToken: Pick<TokenReply, 'access_token'>;
  [field: string]: unknown;
}): Promise<boolean> {
  const sentIn = currentSessionGeneration();
  try {
    const { baseUrl } = await getJiraServerInfo({ cloudId: id, accessToken });
    const lookup = await getHost(baseUrl);
    // Logged out while the site was looked up: the site is not the next session's.
    if (hasSessionEnded(sentIn)) throw endedSessionFailure();
    if (lookup?.status !== 'enabled') return false;
    firebaseLogEvent(FIREBASE_EVENT_NAMES.User_Logged_into_Mirvo);
    await setCloudId(id);
    await setTargetJiraUrl(baseUrl);
    return true;
  } catch (failure) {
    if (hasSessionEnded(sentIn)) throw endedSessionFailure();
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Failed_to_Connect_to_Mirvo);
    if (failureStatus(failure) === 404) return false;
    throw failure;
  }
}
