/*
 * Joins two Jira replies, the site's field list and one issue's values, into a list of custom
 * fields, checking the shape of each reply before using it.
 */
import * as v from 'valibot';
import { jiraClient } from '@/services/jiraClient';
import { checkListReply, checkReply } from '@/services/replyShape';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { checkedIssueKey } from './issueKey';

export interface CustomField {
  id: string;
  name: string;
  value: unknown;
}

const fieldSchema = v.looseObject({ id: v.string(), name: v.string() });
const issueSchema = v.looseObject({ fields: v.record(v.string(), v.unknown()) });

/** The issue's values of the site's custom fields, in the order of the site's field list. */
export async function getCustomFields(issueKey: string): Promise<CustomField[]> {
  const fieldsReply = await jiraClient.get({ path: 'api/2/field' });
  const custom = checkListReply(fieldSchema, fieldsReply.data, 'Jira fields').filter((field) =>
    field.id.startsWith('customfield_'),
  );
  // With no custom fields the issue is not requested, and its key is not checked either.
  if (custom.length === 0) return [];
  const issueReply = await jiraClient.get({
    path: `api/2/issue/${encodeRfc3986(checkedIssueKey(issueKey))}?properties=*all`,
  });
  const { fields } = checkReply(issueSchema, issueReply.data, 'Jira issue');
  // A field missing from the issue's reply stays in the list, with an undefined value.
  return custom.map((field) => ({ id: field.id, name: field.name, value: fields[field.id] }));
}
