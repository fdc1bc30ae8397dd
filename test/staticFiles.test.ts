/*
 * Pins how `staticTarget` maps a request URL to a file under the root, or to 400 for a bad escape
 * or NUL and 403 for a path that leaves the root.
 */
import { staticTarget } from '../scripts/staticFiles';

// The demo's and the browser tests' static server: which request paths reach which files.
const ROOT = '/srv/dist-cloud';

describe('staticTarget', () => {
  // The sibling row decodes to `/srv/dist-cloud-secrets/key.txt`, which starts with the text of
  // ROOT, so a bare prefix comparison would let it through.
  it.each<[string, string, ReturnType<typeof staticTarget>]>([
    [
      'a file of the build',
      '/_expo/static/js/web/index.js',
      { file: `${ROOT}/_expo/static/js/web/index.js` },
    ],
    ['an app route', '/settings?x=1', { file: `${ROOT}/settings` }],
    ['an escaped name', '/assets/a%20b.png', { file: `${ROOT}/assets/a b.png` }],
    ['a malformed escape', '/%E0%A4%A', { status: 400 }],
    ['a lone percent sign', '/100%', { status: 400 }],
    ['an escaped NUL', '/index.html%00.png', { status: 400 }],
    ['a climb out of the folder', '/..%2F..%2Fetc%2Fpasswd', { status: 403 }],
    ['a sibling folder with the same name prefix', '/..%2Fdist-cloud-secrets/key.txt', { status: 403 }],
    ['a climb that stays inside', '/assets/..%2Findex.html', { file: `${ROOT}/index.html` }],
  ])('%s (%s)', (_case, url, expected) => {
    expect(staticTarget(ROOT, url)).toEqual(expected);
  });
});
