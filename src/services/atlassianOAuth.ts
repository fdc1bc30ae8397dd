import { queryString } from '@/utils/uriEncoding';
import { getJiraApiBaseUrl, getJiraAuthBaseUrl } from './baseUrls';
import { getOAuthClientId, getOAuthClientSecret, getOAuthRedirectUri, OAUTH_SCOPES } from './oauthSettings';
import { codeChallengeOf, getPendingCodeVerifier, newOAuthAttempt } from './oauthState';
import { checkListReply, checkReply } from './replyShape';
import { basicRequests } from './requestCore';
import {
  type AccessibleSite,
  AccessibleSiteSchema,
  type SessionToken,
  type TokenReply,
  TokenReplySchema,
} from './serviceRecords';

// Requests to the Atlassian authorization server and the gateway's site list. They go straight
// through the request core: a 401 here is the OAuth flow's own answer, not a lost session.

/** The host name of an address, without a port (the platform's URL lacks `hostname` on phones). */
const hostName = (url: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url)?.[1] ?? '';

/**
 * The authorization page's address for a new attempt: a fresh `state` that the redirect must carry
 * back, and the PKCE challenge of the attempt's verifier.
 */
export function getOAuthUrl(): string {
  const attempt = newOAuthAttempt();
  const params = [
    `audience=${hostName(getJiraApiBaseUrl())}`,
    'response_type=code',
    'prompt=consent',
    queryString({
      client_id: getOAuthClientId(),
      scope: OAUTH_SCOPES.join(' '),
      redirect_uri: getOAuthRedirectUri(),
      state: attempt.state,
    }),
    `code_challenge=${codeChallengeOf(attempt.codeVerifier)}`,
    'code_challenge_method=S256',
  ];
  return `${getJiraAuthBaseUrl()}/authorize?${params.join('&')}`;
}

const tokenUrl = () => `${getJiraAuthBaseUrl()}/oauth/token`;

/** The code grant: exchanges an authorization code for a token reply. */
export async function getAccessToken(code: string): Promise<TokenReply> {
  const response = await basicRequests({
    method: 'POST',
    url: tokenUrl(),
    data: {
      grant_type: 'authorization_code',
      client_id: getOAuthClientId(),
      client_secret: getOAuthClientSecret(),
      redirect_uri: getOAuthRedirectUri(),
      code,
      code_verifier: getPendingCodeVerifier() ?? undefined,
    },
  });
  return checkReply(TokenReplySchema, response.data, 'token');
}

/** The refresh grant with the token's refresh token. */
export async function getRefreshToken(token: Pick<SessionToken, 'refresh_token'>): Promise<TokenReply> {
  const response = await basicRequests({
    method: 'POST',
    url: tokenUrl(),
    data: {
      grant_type: 'refresh_token',
      client_id: getOAuthClientId(),
      client_secret: getOAuthClientSecret(),
      refresh_token: token.refresh_token,
    },
  });
  return checkReply(TokenReplySchema, response.data, 'token');
}

/** The Jira Cloud sites the token's account reaches. */
export async function getAccessibleResources(
  token: Pick<TokenReply, 'access_token'>,
): Promise<AccessibleSite[]> {
  const response = await basicRequests({
    method: 'GET',
    url: `${getJiraApiBaseUrl()}/oauth/token/accessible-resources`,
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  return checkListReply(AccessibleSiteSchema, response.data, 'accessible resources');
}
