// The browser export's shared chunk off the first load. Expo puts every module that two lazily
// loaded chunks share into `__common` and loads it from index.html, before the entry: almost the
// whole signed-in app. The entry never needs it (what the entry uses stays in the entry), so its
// script tag becomes a meta tag that names it and the chunks that can do without it; the app's
// chunk loader (src/platform/chunkLoading) fetches it first for every other chunk.

/** A Metro module of a chunk: its id, the ids it requires and the ids it imports lazily. */
export interface ChunkModule {
  id: number;
  deps: number[];
  lazy: number[];
}

const MODULE_START = /\n(?=__[dr]\()/;

interface ModuleText extends ChunkModule {
  /** Where the dependency map starts and ends in `text`, and the map itself. */
  mapAt: number;
  mapEnd: number;
  map: number[] | { paths?: Record<string, string>; [key: string]: unknown };
}

/** One `__d(factory, id, dependencyMap)`: the map is an array of ids or an object with ids and `paths`. */
function readModule(text: string): ModuleText {
  const body = text.replace(/\);?\s*$/, '');
  const mapAt = body.endsWith(']') ? body.lastIndexOf('[') : matchingBrace(body);
  const id = mapAt < 0 ? null : /,(\d+),$/.exec(body.slice(0, mapAt));
  if (!id) throw new Error(`unreadable module: ${text.slice(-120)}`);
  const map = JSON.parse(body.slice(mapAt)) as ModuleText['map'];
  if (Array.isArray(map))
    return {
      id: Number(id[1]),
      deps: map.filter(Number.isInteger),
      lazy: [],
      mapAt,
      mapEnd: body.length,
      map,
    };
  const { paths, ...rest } = map;
  return {
    id: Number(id[1]),
    deps: Object.values(rest).filter(Number.isInteger) as number[],
    lazy: Object.keys(paths ?? {}).map(Number),
    mapAt,
    mapEnd: body.length,
    map,
  };
}

/** The modules of a production chunk, each `__d(...)` at the start of a line. */
export function chunkModules(code: string): ChunkModule[] {
  return code
    .split(MODULE_START)
    .filter((text) => text.startsWith('__d('))
    .map((text) => {
      const { id, deps, lazy } = readModule(text);
      return { id, deps, lazy };
    });
}

/**
 * The entry imports some modules lazily that Expo put into the shared chunk: their `paths` are
 * empty, as the shared chunk was loaded with the page. This points them at `src`, so the import
 * goes through the chunk loader. A module that requires one of `ids` directly (no `paths`) fails.
 */
export function pointLazyImportsAt(code: string, ids: Set<number>, src: string): string {
  return code
    .split(MODULE_START)
    .map((text) => {
      if (!text.startsWith('__d(')) return text;
      const module = readModule(text);
      const wanted = module.deps.filter((dep) => ids.has(dep) && !module.lazy.includes(dep));
      if (wanted.length === 0) return text;
      if (Array.isArray(module.map) || !module.map.paths) {
        throw new Error(`module ${module.id} requires ${wanted.join(', ')} of ${src} directly`);
      }
      const paths = { ...module.map.paths, ...Object.fromEntries(wanted.map((dep) => [dep, src])) };
      return (
        text.slice(0, module.mapAt) + JSON.stringify({ ...module.map, paths }) + text.slice(module.mapEnd)
      );
    })
    .join('\n');
}

/** Where the object that ends `text` opens (its URLs and numbers hold no braces). */
function matchingBrace(text: string): number {
  let depth = 0;
  for (let i = text.length - 1; i >= 0; i--) {
    if (text[i] === '}') depth++;
    else if (text[i] === '{' && --depth === 0) return i;
  }
  return -1;
}

/**
 * Whether a lazily loaded chunk can run without the shared chunk: every module it requires is its
 * own or already loaded by the first load. An id found nowhere counts as shared, so a chunk the
 * reading cannot place waits for the shared chunk rather than failing.
 */
export function standsAlone(chunk: ChunkModule[], loaded: Set<number>): boolean {
  const own = new Set(chunk.map((m) => m.id));
  return chunk.every((m) => m.deps.every((dep) => own.has(dep) || loaded.has(dep) || m.lazy.includes(dep)));
}

export const COMMON_META = 'mirvo-deferred-chunk';

/** index.html without the shared chunk's script tag, and the meta tag the chunk loader reads in its head. */
export function deferCommonScript(html: string, commonSrc: string, independent: string[]): string {
  const tag = new RegExp(`<script src="${commonSrc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html) || !html.includes('</head>'))
    throw new Error(`index.html has no script tag for ${commonSrc}`);
  const meta = `<meta name="${COMMON_META}" content="${commonSrc}" data-independent="${independent.join(' ')}">`;
  return html.replace(tag, '').replace('</head>', `${meta}\n</head>`);
}
