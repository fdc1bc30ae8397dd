import { expect, test } from '../fixtures';

// The Server build holds none of the Cloud edition's own code: no Atlassian token exchange and no
// chunk of the Cloud sign-in pages, in the first load or in any chunk it can load later.

const CLOUD_ONLY_CHUNKS = /\/(CloudLoginScreen|SitePickerScreen|ConnectionSuccessScreen)-[0-9a-f]+\.js$/;
const CLOUD_ONLY_CODE = ["grant_type:'authorization_code'", '/oauth/token/accessible-resources'];

test('no script of the Server build carries Cloud-only code', async ({ page }) => {
  // Every script the page names, then every chunk those scripts name, until no new one comes up.
  const html = await (await page.request.get('/')).text();
  const found = (text: string) =>
    [...text.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map((m) => m[0]);
  const pending = found(html);
  const scripts = new Map<string, string>();
  while (pending.length > 0) {
    const path = pending.pop() as string;
    if (scripts.has(path)) continue;
    const reply = await page.request.get(path);
    expect(reply.ok(), path).toBe(true);
    const code = await reply.text();
    scripts.set(path, code);
    pending.push(...found(code));
  }
  expect(scripts.size).toBeGreaterThan(5);
  expect([...scripts.keys()].filter((path) => CLOUD_ONLY_CHUNKS.test(path))).toEqual([]);
  for (const text of CLOUD_ONLY_CODE) {
    expect(
      [...scripts].filter(([, code]) => code.includes(text)).map(([path]) => path),
      text,
    ).toEqual([]);
  }
});
