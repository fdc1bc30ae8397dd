import { isAbsolute, join, normalize, relative } from 'node:path';

/** Where a request for `url` leads inside `root`: a file path, or the status that refuses it. */
export type StaticTarget = { file: string } | { status: 400 | 403 };

/**
 * The file a request path names, never outside `root`: a malformed percent escape is a bad
 * request, and a path that climbs out (also into a sibling folder whose name starts like the root's)
 * is refused.
 */
export function staticTarget(root: string, url: string): StaticTarget {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = normalize(join(root, path));
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return { status: 403 };
  return { file };
}
