import { t } from '@/i18n/translator';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { showErrorMessage } from '@/utils/errorMessages';

// Addresses to open come from servers and calendars (an event's link, a page's links): only web
// addresses leave the app. A scheme such as javascript:, file:, intent: or a custom app scheme
// would run code or hand data to another app.

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** The lower-cased scheme and host:port of an absolute web address, or null. */
function partsOf(url: string): { scheme: string; authority: string } | null {
  const match = SCHEME_AND_AUTHORITY.exec(url.trim());
  return match ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() } : null;
}

/** "scheme://host:port" of an absolute address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const link = partsOf(url);
  return link?.authority ? `${link.scheme}://${link.authority}` : null;
}

/**
 * True for an https address; in builds that talk to the sandbox, also for an http address on the
 * sandbox's own origin.
 */
export function isOpenableLink(
  url: unknown,
  sandboxOrigin: string = buildSettings.sandboxOrigin ?? '',
): boolean {
  if (typeof url !== 'string') return false;
  const link = partsOf(url);
  if (!link?.authority) return false;
  if (link.scheme === 'https') return true;
  const sandbox = sandboxOrigin ? partsOf(sandboxOrigin) : null;
  return link.scheme === 'http' && sandbox?.scheme === 'http' && sandbox.authority === link.authority;
}

/** Opens the link with `open` when it may be opened; otherwise tells the user and opens nothing. */
export async function openIfAllowed(url: string, open: (url: string) => Promise<void>): Promise<void> {
  if (!isOpenableLink(url)) {
    showErrorMessage(t('errorLinkNotOpened'));
    return;
  }
  await open(url);
}
