import { getAccountById } from '../pickers/accountsApi';
import { getAccountCustomFieldKey } from '../pickers/issueSearch';
import type { Issue } from '../pickers/issueTypes';

/** What the default account reads of a work attribute definition. */
export interface AccountAttributeDefinition {
  id: number;
  key: string;
  type?: { value?: string } | null;
}

/** A work attribute's value as the worklog form keeps it. */
export interface WorkAttributeValue {
  workAttributeId: number;
  value: unknown;
}

/**
 * The account work attribute's value for a new worklog on the issue: the account in the issue's
 * account field. Empty when there is no account attribute, no account or the account lookup fails;
 * only a failed lookup of the field key rejects.
 */
export async function getDefaultAccountAttributeForIssue(
  issue: Issue,
  workAttributes: readonly AccountAttributeDefinition[],
): Promise<Record<string, WorkAttributeValue>> {
  const attribute = workAttributes.find((candidate) => candidate.type?.value === 'ACCOUNT');
  if (!attribute) return {};
  const fieldKey = await getAccountCustomFieldKey(issue.key);
  const field = fieldKey ? (issue.fields[fieldKey] as { id?: unknown } | null | undefined) : undefined;
  const id = field?.id;
  if (typeof id !== 'string' && typeof id !== 'number') return {};
  try {
    const account = await getAccountById(id);
    return { [attribute.key]: { workAttributeId: attribute.id, value: account.key } };
  } catch {
    return {};
  }
}
