/*
 * Checks the build step that keeps the shared chunk out of the first page load. Chunk text is read
 * into modules with their direct and lazy imports; from these, lazy imports get a path to the
 * shared chunk, other chunks are judged able to run without it, and its script tag is taken out of
 * the page.
 */
import { chunkModules, deferCommonScript, pointLazyImportsAt, standsAlone } from '../scripts/commonChunk';

// The export's shared chunk off the first load, on a small chunk in Metro's production shape.

const SHARED = '/_expo/static/js/web/__common-aa.js';
/**
 * Modules 3 and 4 carry their dependencies as an object: numbered keys give the module ids, and
 * paths gives the chunk file that holds an id.
 */
const entry = [
  '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},1,[2]);',
  // A template text over two lines, as in real chunks.
  '__d(function(g,r,i,a,m,e,d){e.t=`a\nb`},2,[null]);',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":10,"1":2,"paths":{}});',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},4,{"0":11,"1":2,"paths":{"11":"/_expo/static/js/web/Inbox-bb.js"}});',
  '__r(1);',
].join('\n');

describe('the shared chunk', () => {
  it('reads each module with what it requires and what it imports lazily', () => {
    // The null in module 2 is dropped. Module 4 lists 11 twice because its paths name a chunk for
    // it, while 10 in module 3 has no path yet and counts only as a dependency.
    expect(chunkModules(entry)).toEqual([
      { id: 1, deps: [2], lazy: [] },
      { id: 2, deps: [], lazy: [] },
      { id: 3, deps: [10, 2], lazy: [] },
      { id: 4, deps: [11, 2], lazy: [11] },
    ]);
  });

  it("points the entry's lazy imports of shared modules at the shared chunk, and refuses a direct require", () => {
    const pointed = pointLazyImportsAt(entry, new Set([10]), SHARED);
    expect(pointed).toContain(`},3,{"0":10,"1":2,"paths":{"10":"${SHARED}"}});`);
    // Taking the one inserted entry out gives the input back, which proves that nothing else was
    // rewritten, module 4's existing path included.
    expect(pointed.replace(`"10":"${SHARED}"`, '')).toBe(entry);
    // Ids 10 and 11 lie outside the set, yet the entry passes because both are now lazy.
    expect(standsAlone(chunkModules(pointed), new Set([1, 2, 3, 4]))).toBe(true);
    // Module 1 requires 2 while it runs, so 2 cannot wait for a chunk that loads later.
    expect(() => pointLazyImportsAt(entry, new Set([2]), SHARED)).toThrow(/requires 2/);
  });

  // Ids 1 to 4 stand for the first load. Row three passes because 12 is defined in the same chunk;
  // an id found in neither place, such as 99, counts against the chunk.
  it.each([
    ['needs only the first load', '__d(function(){},11,[2]);', true],
    ['needs a shared module', '__d(function(){},11,[2,10]);', false],
    ['needs a module of its own', '__d(function(){},11,[12]);\n__d(function(){},12,[]);', true],
    ['needs a module found nowhere', '__d(function(){},11,[99]);', false],
  ])('a lazily loaded chunk that %s stands alone: %s', (_case, code, alone) => {
    expect(standsAlone(chunkModules(code), new Set([1, 2, 3, 4]))).toBe(alone);
  });

  it('leaves index.html without its script tag, named in a meta tag of the head', () => {
    const html = `<head><title>M</title></head><body><script src="/r.js" defer></script><script src="${SHARED}" defer></script></body>`;
    expect(deferCommonScript(html, SHARED, ['/a.js', '/b.js'])).toBe(
      `<head><title>M</title><meta name="mirvo-deferred-chunk" content="${SHARED}" data-independent="/a.js /b.js">\n</head>` +
        '<body><script src="/r.js" defer></script></body>',
    );
    // A missing tag throws, so a changed page layout stops the export instead of leaving the chunk
    // in the first load.
    expect(() => deferCommonScript('<head></head>', SHARED, [])).toThrow(/no script tag/);
  });
});
