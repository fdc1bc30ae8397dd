// In-memory state, one named piece per service. Each piece has a seed factory, so a reset rebuilds
// every piece from its seed and tests never depend on one another's writes.
const factories = new Map<string, () => unknown>();
const values = new Map<string, unknown>();

/** Declares a piece of state and returns its getter. The seed runs lazily and again after a reset. */
export function defineState<T>(name: string, seed: () => T): () => T {
  if (factories.has(name)) throw new Error(`sandbox state "${name}" is defined twice`);
  factories.set(name, seed);
  return () => {
    if (!values.has(name)) values.set(name, seed());
    return values.get(name) as T;
  };
}

export function resetState(): void {
  values.clear();
}
