// The service modules of one edition, loaded afresh with their own storage, store, session and
// navigation, plus what the tests read back: the navigations made and the mobile events logged.
import { type Edition, loadInEdition } from './editionHarness';
import { sandbox } from './sandboxClient';

/** Empties the device's stores. Their doubles are shared by every module registry of a test file. */
export async function clearDevice(): Promise<void> {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  (require('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
}

/** Walks the sandbox's consent page as `accountId`; the redirect address it answers with. */
export async function consent(authorizeUrl: string, accountId: string, decision = 'accept'): Promise<string> {
  const page = await fetch(authorizeUrl);
  expect(page.status).toBe(200);
  const html = await page.text();
  const hidden = Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]),
  );
  const answer = await fetch(`${sandbox.origin}/atlassian-auth/authorize/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...hidden, accountId, decision }).toString(),
    redirect: 'manual',
  });
  expect(answer.status).toBe(302);
  return answer.headers.get('location') as string;
}

// Required inside the edition's module registry, so the log read is the one the services write to.
function mobileEventNames() {
  const log =
    require('@/platform/mobileAnalytics/mobileAnalyticsLog') as typeof import('@/platform/mobileAnalytics/mobileAnalyticsLog');
  return () => log.loggedMobileEvents().map((event) => event.name);
}

/** The services of one edition, plus whatever `more` requires in the same module registry. */
export function loadServices<M extends object = object>(edition: Edition, more?: () => M) {
  const navigations: Array<{ payload?: unknown }> = [];
  const harness = loadInEdition(edition, () => {
    const { NavigationService } =
      require('@/navigation/navigationService') as typeof import('@/navigation/navigationService');
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => navigations.push(action as { payload?: unknown }),
    });
    return {
      mirvoApi: (require('@/services/mirvoApi') as typeof import('@/services/mirvoApi')).mirvoApi,
      jiraClient: (require('@/services/jiraClient') as typeof import('@/services/jiraClient')).jiraClient,
      mirvoCloudClient: (
        require('@/services/mirvoCloudClient') as typeof import('@/services/mirvoCloudClient')
      ).mirvoCloudClient,
      jiraCloudClient: (require('@/services/jiraCloudClient') as typeof import('@/services/jiraCloudClient'))
        .jiraCloudClient,
      jiraServerClient: (
        require('@/services/jiraServerClient') as typeof import('@/services/jiraServerClient')
      ).jiraServerClient,
      jiraUsers: require('@/services/jiraUsers') as typeof import('@/services/jiraUsers'),
      session: require('@/services/session') as typeof import('@/services/session'),
      siteConnection: require('@/services/siteConnection') as typeof import('@/services/siteConnection'),
      tokenCache: require('@/services/tokenCache') as typeof import('@/services/tokenCache'),
      preferences: require('@/platform/preferences') as typeof import('@/platform/preferences'),
      keychain: require('@/platform/keychain') as typeof import('@/platform/keychain'),
      store: (require('@/store/store') as typeof import('@/store/store')).store,
      mobileEvents: mobileEventNames(),
      ...(more?.() as M),
    };
  });
  /** The routes opened, from the root down (`Onboarding > Login`). */
  const routesOpened = () =>
    navigations.map((action) => {
      const names: string[] = [];
      type Step = { name?: string; screen?: string; params?: Step };
      const payload = action.payload as Step | undefined;
      if (payload?.name) names.push(payload.name);
      for (let nested = payload?.params; nested?.screen; nested = nested.params) names.push(nested.screen);
      return names.join(' > ');
    });
  return { ...harness, ...harness.modules, routesOpened };
}
