/*
 * Hands one router to every service module in turn, so that a single call sets up all the routes.
 * The modules give nothing back. The order of calls matters where two path patterns can match the
 * same request.
 */
import type { Router } from '../router';
import { registerAccounts } from './accounts';
import { registerActivitySources } from './activitySources';
import { registerAnalytics } from './analytics';
import { registerApprovals } from './approvals';
import { registerAtlassianAuth } from './atlassianAuth';
import { registerAtlassianGateway } from './atlassianGateway';
import { registerAvatars } from './avatars';
import { registerFavoriteIssues } from './favoriteIssues';
import { registerGlobalConfiguration } from './globalConfiguration';
import { registerGoogleAuth } from './googleAuth';
import { registerGoogleCalendar } from './googleCalendar';
import { registerHeavyDay } from './heavyDay';
import { registerJiraIssues } from './jiraIssues';
import { registerJiraProjects } from './jiraProjects';
import { registerJiraSession } from './jiraSession';
import { registerJiraUsers } from './jiraUsers';
import { registerMakerWebPages } from './makerWebPages';
import { registerMirvoSiteLookup } from './mirvoSiteLookup';
import { registerPlans } from './plans';
import { registerSchedule } from './schedule';
import { registerSentry } from './sentry';
import { registerServerPlugin } from './serverPlugin';
import { registerTrackers } from './trackers';
import { registerWorkAttributes } from './workAttributes';
import { registerWorklogs } from './worklogs';

// Every outside service the app calls registers its routes here, one module per service.
export function registerServices(router: Router): void {
  // A new service needs a call in this list as well as its import, since importing a module does
  // not add its routes.
  registerSentry(router);
  registerGlobalConfiguration(router);
  registerAnalytics(router);
  registerAtlassianAuth(router);
  registerAtlassianGateway(router);
  registerMirvoSiteLookup(router);
  registerJiraSession(router);
  registerJiraUsers(router);
  registerServerPlugin(router);
  registerMakerWebPages(router);
  registerAvatars(router);
  registerWorklogs(router);
  registerPlans(router);
  registerActivitySources(router);
  registerSchedule(router);
  registerGoogleAuth(router);
  // Reads the caller's grant through `googleAuth` on each request, so its place relative to
  // `registerGoogleAuth` does not matter for that.
  registerGoogleCalendar(router);
  registerTrackers(router);
  registerApprovals(router);
  // Unlike its neighbours this adds a control route, which changes the stored worklogs instead of
  // imitating an outside service.
  registerHeavyDay(router);
  // Must stay ahead of `registerWorkAttributes`, whose issue path would otherwise take `picker`
  // for a key.
  registerJiraIssues(router);
  registerJiraProjects(router);
  registerFavoriteIssues(router);
  registerAccounts(router);
  // After the issue search: its `issue/picker` path would read as an issue key here.
  registerWorkAttributes(router);
}
