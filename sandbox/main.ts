/*
 * Starts the sandbox server and, once it accepts connections, prints the service addresses and the
 * seeded sites and logins.
 */
import { PREFIX } from './prefixes';
import { CLOUD_SITES, SERVER_SITES, USERS } from './seed/people';
import { createSandboxServer } from './server';

/**
 * The Playwright config passes its base port here, 4200 by default; 4000 applies when the variable
 * is unset.
 */
const port = Number(process.env.SANDBOX_PORT ?? 4000);
const host = '127.0.0.1';
const origin = `http://${host}:${port}`;

createSandboxServer().listen(port, host, () => {
  // Any non-empty value silences the banner, even "0".
  if (process.env.SANDBOX_QUIET) return;
  // Captcha users appear only in the Server list, marked, since serverUser answers their correct
  // password with a 403 challenge.
  const lines = [
    `Sandbox listening on ${origin}`,
    '',
    'Services:',
    ...Object.entries(PREFIX).map(([name, prefix]) => `  ${name.padEnd(16)} ${origin}${prefix}`),
    '',
    'Cloud demo: sign in on the consent page as any of',
    ...USERS.filter((u) => !u.captcha).map((u) => `  ${u.displayName} <${u.emailAddress}>`),
    `  sites: ${CLOUD_SITES.map((s) => `${s.name}${s.addonEnabled ? ' (Mirvo installed)' : ' (no Mirvo)'}`).join(', ')}`,
    '',
    'Server demo sites and users:',
    ...SERVER_SITES.map(
      (s) =>
        `  ${origin}${PREFIX.jiraServer}/${s.key}  ${s.pluginVersion ? `Mirvo ${s.pluginVersion}` : 'no Mirvo'}`,
    ),
    ...USERS.map((u) => `  username ${u.username}  password ${u.password}${u.captcha ? '  (captcha)' : ''}`),
  ];
  console.log(lines.join('\n'));
});
