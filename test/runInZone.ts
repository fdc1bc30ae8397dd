import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Jest cannot change its own process's time zone, so zone-sensitive checks run as a small script in
// a Node child with TZ set, printing their results as JSON.
export async function runInZone<T = Record<string, unknown>>(probe: string, zone: string): Promise<T> {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', probe], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(stdout) as T;
}
