import * as v from 'valibot';
import { getTargetJiraUrl } from '@/platform/preferences';
import { checkReply } from '@/services/replyShape';
import { basicRequests } from '@/services/requestCore';

/**
 * The Mirvo plug-in's info reply; the app reads only its version text (e.g. "9.4.0"). A version of
 * another kind is kept, so that the version test refuses it rather than the reply.
 */
const PluginInfoSchema = v.looseObject({ version: v.optional(v.unknown()) });
export type PluginInfo = v.InferOutput<typeof PluginInfoSchema>;

const PLUGIN_INFO_PATH = 'mirvo-core/1/plugin-info/plugin/is.vessa.jira.mirvo-plugin';

// The lowest major version of the plug-in the app works with.
const MIN_MAJOR_VERSION = 9;

/**
 * The plug-in's info with the typed credentials, straight through the request core: a 401 here is
 * a wrong password, not a lost session.
 */
export async function getTimesheetsPluginInfo(username: string, password: string): Promise<PluginInfo> {
  const site = (await getTargetJiraUrl()) ?? '';
  const response = await basicRequests({
    method: 'GET',
    url: `${site}/rest/${PLUGIN_INFO_PATH}`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    auth: { username, password },
  });
  return checkReply(PluginInfoSchema, response.data, 'plug-in info');
}

/**
 * Whether the app refuses the plug-in version: the major part is the text before the first ".";
 * none (no ".", or a leading one) is too old, a number below 9 is too old, anything else passes.
 */
export function isPluginVersionTooOld(version: unknown): boolean {
  if (typeof version !== 'string') return true;
  const dot = version.indexOf('.');
  if (dot <= 0) return true;
  const major = Number(version.slice(0, dot));
  return !Number.isNaN(major) && major < MIN_MAJOR_VERSION;
}
