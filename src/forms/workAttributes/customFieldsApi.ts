import * as v from 'valibot';
import { jiraClient } from '@/services/jiraClient';
import { checkListReply, checkReply } from '@/services/replyShape';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { checkedIssueKey } from '../pickers/issueKey';

export interface CustomField {
  id: string;
  name: string;
  value: unknown;
}

const fieldSchema = v.looseObject({ id: v.string(), name: v.string() });
const issueSchema = v.looseObject({ fields: v.record(v.string(), v.unknown()) });

export type CustomFieldsLoader = (issueKey: string) => Promise<CustomField[]>;

/**
 * The custom fields asked once per issue for all the dropdowns of one form; a failed ask is
 * forgotten, so the next need asks again.
 */
export function customFieldsOncePerIssue(load: CustomFieldsLoader = getCustomFields): CustomFieldsLoader {
  const asked = new Map<string, Promise<CustomField[]>>();
  return (issueKey) => {
    const known = asked.get(issueKey);
    if (known) return known;
    const pending = load(issueKey);
    asked.set(issueKey, pending);
    pending.catch(() => asked.delete(issueKey));
    return pending;
  };
}

/** The issue's values of the site's custom fields, in the order of the site's field list. */
export async function getCustomFields(issueKey: string): Promise<CustomField[]> {
  const fieldsReply = await jiraClient.get({ path: 'api/2/field' });
  const custom = checkListReply(fieldSchema, fieldsReply.data, 'Jira fields').filter((field) =>
    field.id.startsWith('customfield_'),
  );
  if (custom.length === 0) return [];
  const issueReply = await jiraClient.get({
    path: `api/2/issue/${encodeRfc3986(checkedIssueKey(issueKey))}?properties=*all`,
  });
  const { fields } = checkReply(issueSchema, issueReply.data, 'Jira issue');
  return custom.map((field) => ({ id: field.id, name: field.name, value: fields[field.id] }));
}
