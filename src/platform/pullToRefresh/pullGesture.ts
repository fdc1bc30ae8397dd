/** Distance of the pointer beyond which letting go refreshes. */
const PULL_THRESHOLD = 64;
/** The indicator follows at half the pointer's distance, up to this. */
const MAX_PULL_OFFSET = 80;

/** How far the indicator has come down for a drag of dx, dy; 0 unless the drag is mainly downwards. */
export function pullOffset(dx: number, dy: number): number {
  if (dy <= 0 || Math.abs(dy) < Math.abs(dx)) return 0;
  return Math.min(dy / 2, MAX_PULL_OFFSET);
}

export const releasesRefresh = (dx: number, dy: number): boolean => pullOffset(dx, dy) >= PULL_THRESHOLD / 2;

/** True when nothing between the pressed element and the container is scrolled away from its top. */
export function isAtTop(target: unknown, container: unknown): boolean {
  let node = target as { scrollTop?: number; parentElement?: unknown } | null;
  while (node && node !== container) {
    if ((node.scrollTop ?? 0) > 0) return false;
    node = (node.parentElement ?? null) as typeof node;
  }
  return true;
}
