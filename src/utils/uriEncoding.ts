// Every value put into an address is percent-encoded, so that no id, key or name can add a
// parameter or change the path it is put into.

/** A value as one path segment or query value, as `encodeURIComponent` encodes it; null and undefined as the empty text. */
export const encodeSegment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * Percent-encodes a text for a path segment or a query value as RFC 3986 prescribes: everything but
 * the unreserved characters (letters, digits, "-", ".", "_", "~"). `encodeURIComponent` leaves
 * "!", "'", "(", ")" and "*" as they are, which some servers read as syntax.
 */
export function encodeRfc3986(text: unknown): string {
  return encodeSegment(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Query parameters in their order: an object, or pairs where a name repeats. */
export type QueryParams = Readonly<Record<string, unknown>> | readonly (readonly [string, unknown])[];

/**
 * "name=value&…" of the parameters in their order, each value encoded by `encode` (`encodeSegment`
 * unless told); the names are the caller's own and go as they are.
 */
export function queryString(params: QueryParams, encode: (value: unknown) => string = encodeSegment): string {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  return pairs.map(([name, value]) => `${name}=${encode(value)}`).join('&');
}
