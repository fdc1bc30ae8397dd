// Makes the sandbox's copy of a published API description: the same operations and schemas with the
// prose (descriptions, summaries, examples, narrative) dropped, since schema checks never read it.
// Usage: npx tsx scripts/referenceSchemas.ts <published.json> <copy.json>
import { readFileSync, writeFileSync } from 'node:fs';

const PROSE = new Set([
  'description',
  'summary',
  'example',
  'examples',
  'externalDocs',
  'x-atlassian-narrative',
]);

function withoutProse(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutProse);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // A schema property may be called "description"; only prose (text or example values) goes.
    const prose =
      PROSE.has(key) && (typeof inner === 'string' || key.startsWith('ex') || key.startsWith('x-'));
    if (!prose) kept[key] = withoutProse(inner);
  }
  return kept;
}

const [source, target] = process.argv.slice(2);
if (!source || !target) throw new Error('usage: referenceSchemas <published.json> <copy.json>');
writeFileSync(target, `${JSON.stringify(withoutProse(JSON.parse(readFileSync(source, 'utf8'))))}\n`);
