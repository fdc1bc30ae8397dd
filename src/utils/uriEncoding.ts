/**
 * Percent-encodes a text for a path segment or a query value as RFC 3986 prescribes: everything but
 * the unreserved characters (letters, digits, "-", ".", "_", "~"). `encodeURIComponent` leaves
 * "!", "'", "(", ")" and "*" as they are, which some servers read as syntax.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
