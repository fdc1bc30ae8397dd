import { t } from '@/i18n/translator';
import { failureStatus } from '@/services/requestTypes';
import { failureKind, RequestFailure } from '@/utils/requestFailure';

/** The failure of a lookup that finds no issue; also of a key that is not a key. */
export const issueNotFound = () => RequestFailure.notFound('Issue not found.');

/** Whether a lookup's failure says the issue is not there (none found, or a 404), not that the lookup failed. */
export function isIssueNotFound(failure: unknown): boolean {
  return failureKind(failure) === 'notFound' || failureStatus(failure) === 404;
}

/** The message of a failed lookup: "could not find" only when no issue was found, else the failure's own. */
export function issueLookupMessage(issueKey: string, failure: string | null): string {
  return failure ?? t('worklogFormErrorCouldNotFindIssue', { issueKey });
}

// A letter, then letters, digits or underscores, a hyphen and the issue number. Keys come from
// outside (meeting titles, stored records): anything else must never reach an address or a JQL.
const ISSUE_KEY = /^[A-Za-z][A-Za-z0-9_]*-[0-9]+$/;

export function isIssueKey(key: unknown): key is string {
  return typeof key === 'string' && ISSUE_KEY.test(key);
}

/** The key when it has the issue-key shape; otherwise the lookup fails as if nothing was found. */
export function checkedIssueKey(key: unknown): string {
  if (!isIssueKey(key)) throw issueNotFound();
  return key;
}
