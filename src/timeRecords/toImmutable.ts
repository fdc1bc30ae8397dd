import { Map as ImmutableMap, List } from 'immutable';

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Indexed loops and a bare mutable map, no closures or iterators: every map and list of a busy
// month's replies is built here, and the garbage of each one adds to the collector's work.
const setFields = (map: ImmutableMap<string, unknown>, value: Record<string, unknown>): void => {
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) map.set(keys[i], toImmutable(value[keys[i]]));
};

// Deep conversion of a service reply into maps and lists, as `fromJS` does, without its
// sequence machinery: replies of a busy month go through here on every reload.
export const toImmutable = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const items = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) items[i] = toImmutable(value[i]);
    return List(items);
  }
  if (!isPlainObject(value)) return value;
  const map = ImmutableMap<string, unknown>().asMutable();
  setFields(map, value);
  return map.asImmutable();
};

// A record's map, with extra fields set in the same pass.
export const toImmutableMap = (
  value: object,
  extra?: Record<string, unknown>,
): ImmutableMap<string, unknown> => {
  const map = ImmutableMap<string, unknown>().asMutable();
  setFields(map, value as Record<string, unknown>);
  if (extra) for (const key of Object.keys(extra)) map.set(key, extra[key]);
  return map.asImmutable();
};

const MISSING = Symbol('missing');

/**
 * True when `converted` is what `toImmutable(value)` would build: the same fields and items, with
 * equal values. Reads the existing maps and lists instead of building new ones, so a reload that
 * brings back what the slice holds can keep its entries.
 */
export const sameAsConverted = (value: unknown, converted: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return value === converted;
  if (Array.isArray(value)) {
    if (!List.isList(converted) || converted.size !== value.length) return false;
    for (let i = 0; i < value.length; i++) if (!sameAsConverted(value[i], converted.get(i))) return false;
    return true;
  }
  if (!isPlainObject(value)) return value === converted;
  if (!ImmutableMap.isMap(converted)) return false;
  const keys = Object.keys(value);
  if (converted.size !== keys.length) return false;
  for (let i = 0; i < keys.length; i++) {
    if (!sameAsConverted(value[keys[i]], converted.get(keys[i], MISSING))) return false;
  }
  return true;
};
