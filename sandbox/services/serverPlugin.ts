import { serverUser } from '../auth';
import { fail, json } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { serverSiteWithPlugin } from './globalConfiguration';

// What the Server login asks of the Mirvo plug-in on a Jira Server site: the worklog resource it
// probes without credentials (any answer but 404 means installed), and the plug-in info with its
// version for the typed credentials. A site without the plug-in knows neither path (404).

const PLUGIN_KEY = 'is.vessa.jira.mirvo-plugin';

export function registerServerPlugin(router: Router): void {
  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-timesheets/4/worklogs`, (req) => {
    const site = serverSiteWithPlugin(req);
    serverUser(req, site);
    // Listing every worklog is not something the plug-in does: it searches.
    return fail(json({ message: 'Use the worklog search.' }, 405));
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/plugin-info/plugin/:key`, (req) => {
    const site = serverSiteWithPlugin(req);
    serverUser(req, site);
    if (req.params.key !== PLUGIN_KEY) return json({ message: `No plug-in ${req.params.key}.` }, 404);
    return json({ key: PLUGIN_KEY, name: 'Mirvo Timesheets', version: site.pluginVersion, enabled: true });
  });
}
