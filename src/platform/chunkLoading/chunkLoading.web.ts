import { whenIdle } from '@/utils/whenIdle';
import type { ChunkLoading } from './chunkLoading.types';

// The export takes the chunk that lazily loaded chunks share off index.html (scripts/commonChunk.ts)
// and names it in a meta tag, with the chunks that can do without it. Here the bundler's chunk
// loader fetches the shared chunk before every other chunk, so the first load skips it.

/** The meta tag's name, as the export writes it. */
const DEFERRED_CHUNK_META = 'mirvo-deferred-chunk';
/** The second screen should not wait for it, nor should it wait for ever on a busy page. */
const PREFETCH_WITHIN_MS = 3000;

type LoadChunk = (path: string) => Promise<void>;
const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;

let loadShared: (() => Promise<void>) | undefined;

export const chunkLoading = {
  install: () => {
    const meta =
      typeof document === 'undefined' ? null : document.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`);
    const shared = meta?.getAttribute('content');
    const load = scope[loaderName];
    if (!shared || !load || loadShared) return;
    const alone = new Set((meta?.getAttribute('data-independent') ?? '').split(' ').filter(Boolean));
    // The bundler's loader keeps one fetch per chunk and forgets a failed one, so a retry fetches
    // again. The shared chunk comes first: a chunk run before it was there would fail to require
    // it, and the bundler remembers a module that failed once (its next import tries it at once).
    loadShared = () => load(shared);
    scope[loaderName] = (path) =>
      path === shared || alone.has(path) ? load(path) : load(shared).then(() => load(path));
  },
  prefetchWhenIdle: () => {
    const prefetch = loadShared;
    if (prefetch) whenIdle(() => void prefetch().catch(() => undefined), PREFETCH_WITHIN_MS);
  },
} satisfies ChunkLoading;
