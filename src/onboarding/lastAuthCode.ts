import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { getLastAuthCode, setLastAuthCode } from '@/platform/preferences';

// Only equality with the last handled code is ever asked, so the device keeps its SHA-256 digest
// rather than the code itself.

const digestOf = (code: string) => digestStringAsync(CryptoDigestAlgorithm.SHA256, code);

/** Whether `code` is the authorization code handled last. */
export async function isLastAuthCode(code: string): Promise<boolean> {
  const stored = await getLastAuthCode();
  return stored !== null && stored === (await digestOf(code));
}

/** Remembers `code` as the authorization code handled last. */
export async function rememberAuthCode(code: string): Promise<void> {
  await setLastAuthCode(await digestOf(code));
}
