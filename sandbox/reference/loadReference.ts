import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One of the published descriptions kept beside this file, parsed. */
export function loadReference<T = Record<string, unknown>>(
  file: 'jira-platform-openapi.v3.json' | 'calendar-api.json',
): T {
  return JSON.parse(readFileSync(path.join(__dirname, file), 'utf8')) as T;
}
