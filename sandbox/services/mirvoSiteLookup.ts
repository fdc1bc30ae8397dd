import { json } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { CLOUD_SITES } from '../seed/people';

// The maker's web host tells whether the Mirvo add-on is enabled on a Jira Cloud site, by the
// site's address; it asks for no credentials.

const normalise = (address: string) => address.trim().replace(/\/+$/, '').toLowerCase();

export function registerMirvoSiteLookup(router: Router): void {
  router.get(`${PREFIX.mirvoWeb}/rest/jira/client/search`, (req) => {
    const sitename = req.query.get('sitename') ?? '';
    const site = CLOUD_SITES.find((s) => normalise(s.url) === normalise(sitename));
    if (!sitename || !site) return json({ message: 'No Jira site with this address is known.' }, 404);
    return json({ status: site.addonEnabled ? 'enabled' : 'disabled', baseUrl: site.url });
  });
}
