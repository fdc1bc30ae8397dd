/**
 * @jest-environment jsdom
 */

// The export names the deferred shared chunk in a meta tag; the chunk loader fetches it before
// every chunk that needs it, and when the page is idle after the first screen.

const SHARED = '/_expo/static/js/web/__common-aa.js';
const ALONE = '/_expo/static/js/web/sentryBrowser-bb.js';
const NEEDY = '/_expo/static/js/web/InboxStack-cc.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };

function loadWith(meta: string | null, fails: Set<string> = new Set()) {
  document.head.innerHTML = meta ?? '';
  const fetched: string[] = [];
  (globalThis as Scope).__loadBundleAsync = async (path) => {
    fetched.push(path);
    if (fails.has(path)) throw new Error(`Loading module ${path} failed.`);
  };
  let chunkLoading!: typeof import('./chunkLoading.web').chunkLoading;
  jest.isolateModules(() => {
    chunkLoading = (require('./chunkLoading.web') as typeof import('./chunkLoading.web')).chunkLoading;
  });
  chunkLoading.install();
  const load = (path: string) => (globalThis as Scope).__loadBundleAsync?.(path) as Promise<void>;
  return { chunkLoading, fetched, load };
}

const META = `<meta name="mirvo-deferred-chunk" content="${SHARED}" data-independent="${ALONE}">`;

describe('the deferred shared chunk', () => {
  it('comes with every chunk that needs it, never with one that stands alone', async () => {
    const { fetched, load } = loadWith(META);
    await load(ALONE);
    expect(fetched).toEqual([ALONE]);
    await load(NEEDY);
    expect(fetched).toEqual([ALONE, SHARED, NEEDY]);
  });

  it('fetches no chunk that needs it while it cannot be fetched, and both on the next try', async () => {
    const fails = new Set([SHARED]);
    const { fetched, load } = loadWith(META, fails);
    await expect(load(NEEDY)).rejects.toThrow(/__common-aa/);
    // Run without it, the chunk's modules would fail to require it, and stay failed.
    expect(fetched).toEqual([SHARED]);
    fails.clear();
    await load(NEEDY);
    expect(fetched).toEqual([SHARED, SHARED, NEEDY]);
  });

  it('is fetched when the page is idle after the first screen', async () => {
    jest.useFakeTimers();
    const { chunkLoading, fetched } = loadWith(META);
    chunkLoading.prefetchWhenIdle();
    expect(fetched).toEqual([]);
    await jest.runAllTimersAsync();
    expect(fetched).toEqual([SHARED]);
    jest.useRealTimers();
  });

  it('changes nothing in an export that keeps it in index.html', async () => {
    const { chunkLoading, fetched, load } = loadWith(null);
    await load(NEEDY);
    chunkLoading.prefetchWhenIdle();
    expect(fetched).toEqual([NEEDY]);
  });
});
