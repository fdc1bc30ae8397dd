import * as v from 'valibot';

export const accountSchema = v.looseObject({ key: v.string(), name: v.string() });

/** An account of the accounts add-on as the pickers list it. */
export interface Account {
  key: string;
  name: string;
}

/** The first entry of every account list: no account. */
export const NO_ACCOUNT: Account = { key: '', name: '-' };
