import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { getTargetJiraUrl } from '@/platform/preferences';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { checkListReply, checkReply, MalformedReplyError } from '@/services/replyShape';
import { basicRequests } from '@/services/requestCore';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { type CustomFieldsLoader, getCustomFields } from './customFieldsApi';
import type { DropdownItem, WorkAttributeValues } from './workAttributeTypes';

// The values of a dynamic dropdown come from an address the site's administrators set, as a
// template whose placeholders name the issue, the author, other attributes and custom fields.
// The reply is script-shaped ("fn({...})"): only the object inside it is read, as JSON.

export interface ExternalItemsArgs {
  externalUrl: string;
  issueKey?: string | null;
  author?: LoggedInUser | null;
  worklogAttributes?: WorkAttributeValues | null;
  /** Where the issue's custom fields come from; the form shares one loader among its dropdowns. */
  customFields?: CustomFieldsLoader;
}

/** The snackbar source of a dynamic dropdown's failure, withdrawn once it no longer holds. */
export const dynamicValuesSource = (attributeKey: string) => `dynamicValues:${attributeKey}`;

/** "", null, absent, false and 0 fill no placeholder. */
const isSet = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== false && value !== 0;

// The text a value puts into the address: a record gives its `key`; lists and records without a
// `key` fill nothing, so their placeholder stays and nothing is requested.
function templateText(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'object' && !Array.isArray(value) && value !== null && 'key' in value) {
    const key = (value as { key: unknown }).key;
    if (typeof key === 'string' || typeof key === 'number') return isSet(key) ? String(key) : undefined;
  }
  return undefined;
}

/** Replaces the first occurrence of the placeholder only, with the value percent-encoded. */
function fill(url: string, placeholder: string, value: unknown): string {
  const text = templateText(value);
  if (text === undefined) return url;
  return url.replace(placeholder, () => encodeRfc3986(text));
}

export const hasPlaceholders = (url: string) => url.includes('{') && url.includes('}');

/** The author's name in a template: the Jira username on Server; Cloud users have only an account id. */
const authorName = (author: LoggedInUser) => (isP2 ? author.username : author.accountId);

/** The template with every placeholder it can fill, and the JSONP callback appended. */
const placeholdersOf = (url: string) => Array.from(url.matchAll(/\{([^{}]*)\}/g), (match) => match[1]);

/**
 * What the filled template depends on: the template, the issue, the author and the values of the
 * attributes it names. The values of other attributes change nothing, so they ask for nothing.
 */
export function templateDependencies({
  externalUrl,
  issueKey,
  author,
  worklogAttributes,
}: ExternalItemsArgs) {
  const named = placeholdersOf(externalUrl).map(
    (name) => templateText(worklogAttributes?.[name]?.value) ?? null,
  );
  return JSON.stringify([externalUrl, issueKey ?? null, author ? (authorName(author) ?? null) : null, named]);
}

export async function fillTemplate({
  externalUrl,
  issueKey,
  author,
  worklogAttributes,
  customFields = getCustomFields,
}: ExternalItemsArgs): Promise<string> {
  let url = externalUrl;
  if (issueKey) url = fill(url, '{IssueKey}', issueKey);
  if (author) url = fill(url, '{author}', authorName(author));
  for (const [key, entry] of Object.entries(worklogAttributes ?? {})) {
    url = fill(url, `{${key}}`, entry?.value);
  }
  if (issueKey && hasPlaceholders(url)) {
    for (const field of await customFields(issueKey)) url = fill(url, `{${field.name}}`, field.value);
  }
  return `${url}${url.indexOf('?') > 0 ? '&' : '?'}callback=fn`;
}

const replySchema = v.looseObject({ values: v.optional(v.unknown()) });
const entrySchema = v.looseObject({
  key: v.union([v.string(), v.number()]),
  value: v.union([v.string(), v.number()]),
});

/** The object between the first "{" and the last "}" of the reply, parsed as JSON (never run). */
export function parseExternalReply(body: unknown): DropdownItem[] {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? '');
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  const parsed: unknown = start < 0 || end < start ? {} : JSON.parse(text.slice(start, end + 1));
  const { values } = checkReply(replySchema, parsed, 'dropdown values');
  if (values === undefined) return [];
  if (!Array.isArray(values)) throw new MalformedReplyError('dropdown values (a list)');
  return checkListReply(entrySchema, values, 'dropdown values').map((entry) => ({
    id: String(entry.key),
    value: String(entry.key),
    name: String(entry.value),
  }));
}

/** The items of a dynamic dropdown; a template with placeholders left unfilled asks for nothing. */
export async function getExternalItems(args: ExternalItemsArgs): Promise<DropdownItem[]> {
  const url = await fillTemplate(args);
  if (hasPlaceholders(url)) return [];
  const address = url.startsWith('http') ? url : `${(await getTargetJiraUrl()) ?? ''}${url}`;
  // No edition credentials: the address is outside the services.
  const { data } = await basicRequests<unknown>({ method: 'GET', url: address });
  return parseExternalReply(data);
}
