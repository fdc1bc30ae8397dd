/**
 * Tells whether a reply still answers the newest request of its list: a reply that arrives after
 * a later request was sent is stale and must not replace what the later one shows.
 */
export function requestGate() {
  let newest = 0;
  return {
    /** Marks a new request; the returned check is true while no later request was marked. */
    next(): () => boolean {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
    /** Makes every reply still awaited stale (the screen is gone). */
    close(): void {
      newest += 1;
    },
  };
}
