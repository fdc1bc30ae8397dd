// A shallow copy of a reply's record. A plain loop: in V8 an object spread followed by further
// properties falls off the fast path and costs far more per record.
export const copyFields = <T extends object>(source: T): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) copy[key] = (source as Record<string, unknown>)[key];
  return copy;
};
