/** A value percent-encoded for a path segment or query value (RFC 3986: `!'()*` too). */
export const percentEncode = (value: string | number): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
