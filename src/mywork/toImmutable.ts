import { Map as ImmutableMap, List } from 'immutable';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Deep conversion of a service reply into maps and lists, as `fromJS` does, without its
// sequence machinery: replies of a busy month go through here on every reload.
export const toImmutable = (value: unknown): unknown => {
  if (Array.isArray(value)) return List(value.map(toImmutable));
  if (!isPlainObject(value)) return value;
  return ImmutableMap<string, unknown>().withMutations((map) => {
    for (const key of Object.keys(value)) map.set(key, toImmutable(value[key]));
  });
};

// A record's map, with extra fields set in the same pass.
export const toImmutableMap = (
  value: object,
  extra?: Record<string, unknown>,
): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>().withMutations((map) => {
    for (const key of Object.keys(value)) map.set(key, toImmutable((value as Record<string, unknown>)[key]));
    if (extra) for (const key of Object.keys(extra)) map.set(key, extra[key]);
  });
