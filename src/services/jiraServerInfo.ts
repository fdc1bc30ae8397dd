import { encodeSegment } from '@/utils/uriEncoding';
import { getJiraApiBaseUrl } from './baseUrls';
import { checkReply } from './replyShape';
import { basicRequests } from './requestCore';
import { type JiraServerInfo, JiraServerInfoSchema, type TokenReply } from './serviceRecords';

/** The server info of a Cloud site through the gateway; its `baseUrl` is the site's own address. */
export async function getJiraServerInfo({
  cloudId,
  accessToken,
}: {
  cloudId: string;
  accessToken: Pick<TokenReply, 'access_token'>;
}): Promise<JiraServerInfo> {
  const response = await basicRequests({
    method: 'GET',
    url: `${getJiraApiBaseUrl()}/ex/jira/${encodeSegment(cloudId)}/rest/api/3/serverInfo`,
    headers: { Authorization: `Bearer ${accessToken.access_token}` },
  });
  return checkReply(JiraServerInfoSchema, response.data, 'server info');
}
