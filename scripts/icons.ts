// Draws the app's pictures: every SVG under src/icons/svg becomes PNGs at the same path under
// src/icons/png, at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) of the SVG's own size.
// It also writes src/icons/svgSources.ts, the drawings as texts, for the pictures that are drawn as
// vectors (sharp on every screen, the browser's included).
// Run with `npm run icons` after changing a drawing; the outputs are committed beside their sources.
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

const texts: string[] = [];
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
  texts.push(
    `  ${JSON.stringify(relative)}: ${JSON.stringify(svg.replace(/<title>.*?<\/title>\s*/s, '').trim())},`,
  );
  console.log(`drew ${relative}`);
}
writeFileSync(
  path.join(root, 'src/icons/svgSources.ts'),
  `// Drawn by scripts/icons.ts from src/icons/svg: do not edit.\nexport const SVG_SOURCES = {\n${texts.join('\n')}\n} as const;\n`,
);
