import { readFileSync, writeFileSync } from 'node:fs';
import type { BuildSettings } from '../app.config';

// The browser build's Content-Security-Policy, written into the exported index.html as a meta tag:
// scripts only from the app's own origin (its chunks included), requests only to the services the
// build is configured with, frames only from the maker's web pages. Run after each export.

/** "scheme://host:port" of a configured address, or nothing when it is unset or not absolute. */
function originOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? [origin] : [];
  } catch {
    return [];
  }
}

const unique = (items: string[]) => [...new Set(items)];

export function contentSecurityPolicy(settings: BuildSettings): string {
  const sandbox = originOf(settings.sandboxOrigin);
  const services = unique([
    ...[
      settings.mirvoCloudApiUrl,
      settings.mirvoWebUrl,
      settings.atlassianAuthUrl,
      settings.atlassianApiUrl,
      settings.googleAuthUrl,
      settings.googleCalendarApiUrl,
      settings.sentryDsn,
    ].flatMap(originOf),
    ...sandbox,
  ]);
  // The Server edition talks to the Jira site whose address the user types: any https origin.
  const jiraSites = settings.edition === 'server' ? ['https:'] : [];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...services, ...jiraSites]],
    // Avatars come from the services' own image hosts.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...sandbox]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', unique(originOf(settings.webPagesUrl))],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ') || "'none'"}`).join('; ');
}

/** The page with the policy at the top of its head (after the charset), before anything it governs. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const existing = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
  if (existing.test(html)) return html.replace(existing, tag);
  const anchor = /<meta charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head>: the Content-Security-Policy has nowhere to go');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

if (require.main === module) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: tsx scripts/contentSecurityPolicy.ts <dist>/index.html');
  // The settings of the build just exported: the same environment app.config.ts read.
  const { buildSettings } = require('../app.config') as typeof import('../app.config');
  writeFileSync(
    file,
    withContentSecurityPolicy(readFileSync(file, 'utf8'), contentSecurityPolicy(buildSettings)),
  );
}
