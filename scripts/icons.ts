// Draws the app's pictures: every SVG under src/icons/svg becomes PNGs at the same path under
// src/icons/png, at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) of the SVG's own size.
// Run with `npm run icons` after changing a drawing; the PNGs are committed beside their sources.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const sources = path.join(root, 'src/icons/svg');
const targets = path.join(root, 'src/icons/png');
const SCALES = [1, 2, 3];

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return svgFiles(full);
    return name.endsWith('.svg') ? [full] : [];
  });
}

for (const file of svgFiles(sources)) {
  const svg = readFileSync(file, 'utf8');
  const relative = path.relative(sources, file).replace(/\.svg$/, '');
  mkdirSync(path.dirname(path.join(targets, relative)), { recursive: true });
  for (const scale of SCALES) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, background: 'rgba(0,0,0,0)' })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(path.join(targets, `${relative}${suffix}.png`), png);
  }
  console.log(`drew ${relative}`);
}
