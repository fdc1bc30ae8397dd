// Operations on one key run one after another in the order they were issued, whatever order the
// native store would finish them in; operations on different keys do not wait for each other.
const tails = new Map<string, Promise<unknown>>();

export function inKeyOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
