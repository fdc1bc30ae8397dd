import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply, checkReply } from '@/services/replyShape';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { type Account, accountSchema } from './accountTypes';

// The accounts of the accounts add-on: a project's accounts for the pickers, one account by id.

const CLOUD_BASE = 'core/internal/mobile/1';
const SERVER_BASE = 'mirvo-accounts/1';

const toAccount = ({ key, name }: Account): Account => ({ key, name });

/** Cloud: every account of the project, filtered on the device. */
export async function getAccountsForProjectCloud(projectId: string): Promise<Account[]> {
  const response = await mirvoApi.get({
    path: `${CLOUD_BASE}/project/${encodeRfc3986(projectId)}/accounts/picker`,
  });
  return checkListReply(accountSchema, response.data, 'accounts').map(toAccount);
}

const serverPickerSchema = v.looseObject({
  linked: v.optional(v.array(v.unknown()), []),
  global: v.optional(v.array(v.unknown()), []),
});

/** Server: the accounts linked to the project, then the global ones, that match the text. */
export async function getAccountsForProjectP2(projectId: string, query: string): Promise<Account[]> {
  const response = await mirvoApi.get({
    path: `${SERVER_BASE}/account/project/${encodeRfc3986(projectId)}/picker?query=${encodeRfc3986(query)}`,
  });
  const { linked, global } = checkReply(serverPickerSchema, response.data, 'account picker');
  return [...linked, ...global].flatMap((element) => {
    const parsed = v.safeParse(accountSchema, element);
    return parsed.success ? [toAccount(parsed.output)] : [];
  });
}

/** One account by its id, whose `key` the work attribute stores. */
export async function getAccountById(id: string | number): Promise<Account> {
  const path = isP2 ? `${SERVER_BASE}/account/` : `${CLOUD_BASE}/accounts/`;
  const response = await mirvoApi.get({ path: `${path}${encodeRfc3986(String(id))}` });
  return toAccount(checkReply(accountSchema, response.data, 'account'));
}
