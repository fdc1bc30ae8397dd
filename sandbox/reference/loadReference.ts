import { readFileSync } from 'node:fs';
import path from 'node:path';

type Schema = Record<string, unknown>;

/** The parts of an OpenAPI description the schema checks read. */
export interface OpenApiDescription {
  paths: Record<
    string,
    { get: { responses: Record<string, { content: Record<string, { schema: Schema }> }> } }
  >;
  components: Schema;
}

/** One of the published descriptions kept beside this file, parsed. */
export function loadReference(file: 'jira-platform-openapi.v3.json'): OpenApiDescription;
export function loadReference(file: 'calendar-api.json'): unknown;
export function loadReference(file: string): unknown {
  return JSON.parse(readFileSync(path.join(__dirname, file), 'utf8'));
}
