import { type Account, NO_ACCOUNT } from './accountTypes';

/** A list as the account pickers show it: the no-account entry first. */
export const withNoAccount = (accounts: readonly Account[]): Account[] => [NO_ACCOUNT, ...accounts];

/** "-" for no account, else "Name (KEY)". */
export const accountRowText = (account: Account) =>
  account.name === NO_ACCOUNT.name ? NO_ACCOUNT.name : `${account.name} (${account.key})`;

/** The accounts whose name or key holds the text, case aside, in list order. */
export function filterAccounts(accounts: readonly Account[], text: string): Account[] {
  const wanted = text.toLowerCase();
  return accounts.filter(
    (account) => account.name.toLowerCase().includes(wanted) || account.key.toLowerCase().includes(wanted),
  );
}
