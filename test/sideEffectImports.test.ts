import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The browser export's tree shaking drops a module that is imported only for its side effects
// (`import './x'`): the package declares none. Such set-up must be a call instead.

const root = join(__dirname, '..');
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

it('no app module imports one of ours only for its side effects', () => {
  const bare = [join(root, 'index.ts'), ...sources(join(root, 'src'))].flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/^import\s+['"]((?:\.|@\/)[^'"]+)['"]/gm)].map(
      (m) => `${relative(root, file)}: ${m[1]}`,
    ),
  );
  expect(bare).toEqual([]);
});
