// After an export: takes the shared chunk off index.html (see commonChunk.ts). Usage:
//   npx tsx scripts/deferCommonChunk.ts dist-cloud
// Leaves index.html as it is when the export has no shared chunk, and fails when the entry
// requires a module of it directly.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type ChunkModule,
  chunkModules,
  deferCommonScript,
  pointLazyImportsAt,
  standsAlone,
} from './commonChunk';

const dist = process.argv[2];
if (!dist) throw new Error('usage: deferCommonChunk.ts <export folder>');
const htmlFile = join(dist, 'index.html');
const html = readFileSync(htmlFile, 'utf8');
const firstLoad = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
const commonSrc = firstLoad.find((src) => /\/__common-[^/]+\.js$/.test(src));
if (!commonSrc) {
  console.log(`${dist}: no shared chunk in index.html`);
  process.exit(0);
}
const code = (src: string) => readFileSync(join(dist, src), 'utf8');
const read = (src: string): ChunkModule[] => chunkModules(code(src));
const shared = new Set(read(commonSrc).map((m) => m.id));
const loadedChunks = firstLoad.filter((src) => src !== commonSrc);
for (const src of loadedChunks) {
  writeFileSync(join(dist, src), pointLazyImportsAt(code(src), shared, commonSrc));
}
const loaded = new Set(loadedChunks.flatMap((src) => read(src).map((m) => m.id)));
if (!standsAlone(loadedChunks.flatMap(read), loaded)) {
  throw new Error(`${dist}: the first load requires modules that no chunk defines`);
}
const folder = commonSrc.slice(0, commonSrc.lastIndexOf('/') + 1);
const lazyChunks = readdirSync(join(dist, folder))
  .filter((f) => f.endsWith('.js'))
  .map((f) => folder + f)
  .filter((src) => !firstLoad.includes(src));
const independent = lazyChunks.filter((src) => standsAlone(read(src), loaded));
writeFileSync(htmlFile, deferCommonScript(html, commonSrc, independent));
console.log(
  `${dist}: ${commonSrc} off the first load; ${lazyChunks.length - independent.length} of ` +
    `${lazyChunks.length} lazily loaded chunks fetch it first`,
);
