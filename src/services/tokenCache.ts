import {
  getAccessToken as getStoredToken,
  removeAccessToken as removeStoredToken,
  setAccessToken as storeToken,
} from '@/platform/preferences';
import type { RequestedToken, SessionToken } from './serviceRecords';

const EARLY_EXPIRY_MS = 30 * 1000;
const REFRESH_WINDOW_MS = 2592000000; // 30 days

let current: SessionToken | null = null;
// Bumped by every set and removal, so a storage read that started before one cannot bring an
// older token back into memory.
let generation = 0;

/** The moment from which the access token counts as expired: 30 s before its lifetime ends. */
export const getExpirationEpoch = (token: Pick<RequestedToken, 'requested_at' | 'expires_in'>) =>
  token.requested_at + token.expires_in * 1000 - EARLY_EXPIRY_MS;

/** The end of the refresh window: 30 days after the token was asked for. */
export const getRefreshTokenExpirationEpoch = (token: Pick<RequestedToken, 'requested_at'>) =>
  token.requested_at + REFRESH_WINDOW_MS;

/** The token in memory, else the stored one (which then stays in memory), else null. */
export async function getCurrentAccessToken(): Promise<SessionToken | null> {
  if (current) return current;
  const readAt = generation;
  const stored = await getStoredToken<SessionToken>();
  if (readAt === generation) current = stored;
  return stored;
}

/** Computes both expiry times of a fresh token reply, keeps it in memory and stores it. */
export async function setCurrentAccessToken(reply: RequestedToken): Promise<SessionToken> {
  const token = {
    ...reply,
    expires_at: getExpirationEpoch(reply),
    refresh_expires_at: getRefreshTokenExpirationEpoch(reply),
  } as SessionToken;
  generation += 1;
  current = token;
  await storeToken(token);
  return token;
}

/** Forgets the token in memory and removes the stored one. */
export async function removeCurrentAccessToken(): Promise<void> {
  generation += 1;
  current = null;
  await removeStoredToken();
}
