/*
 * Reads, adds and removes favourite issue keys under one base path chosen by edition: the read
 * uses the base itself, the writes append a checked and encoded key.
 */
import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { checkedIssueKey } from './issueKey';

// The user's favourite issues, a list of keys the Mirvo services keep.

const favoritesBase = () =>
  isP2 ? 'mirvo-core/1/favorites/issue' : 'core/internal/mobile/1/favorites/issue';

/**
 * Throws for a value without the issue-key shape, so both writers reject before a request goes
 * out.
 */
const favoritePath = (key: string) => `${favoritesBase()}/${encodeRfc3986(checkedIssueKey(key))}`;

/** The keys of the user's favourite issues. */
export async function getFavoriteIssues(): Promise<string[]> {
  const response = await mirvoApi.get({ path: favoritesBase() });
  return checkListReply(v.string(), response.data, 'favourite issues');
}

/**
 * Hands back the given key once the request has succeeded; the reply's body is not read.
 */
export async function setFavorite(key: string): Promise<string> {
  await mirvoApi.put({ path: favoritePath(key) });
  return key;
}

export async function removeFavorite(key: string): Promise<string> {
  await mirvoApi.remove({ path: favoritePath(key) });
  return key;
}
