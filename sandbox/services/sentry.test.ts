/*
 * Posts envelopes to the running sandbox and checks both the reply and what was kept. The first
 * test follows one report from the post to the stored list; the table then covers refusals, which
 * are judged by status alone.
 */
import { describe, expect, it } from '@jest/globals';
import { sandbox } from '../../test/sandboxClient';

// The intake as an SDK's transport meets it, over real HTTP to the jest sandbox.

const KEY = '0123456789abcdef0123456789abcdef';
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'text/plain', ...headers },
  });

describe('the crash-report intake', () => {
  it('keeps an envelope whose items are delimited by lines or by their length', async () => {
    // The kept list is shared with other tests, so a random mark used as the event id finds this
    // report among them.
    const mark = `m-${Math.random().toString(36).slice(2)}`;
    const attachment = 'line one\nline two';
    // The attachment is 17 bytes long and contains a line break. Without its length, reading would
    // stop after "line one" and take "line two" for an item header. The key is sent only inside
    // the DSN, which tests that source too.
    const envelope = [
      JSON.stringify({ event_id: mark, dsn: `http://${KEY}@127.0.0.1/7` }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: mark, level: 'info' }),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
      attachment,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ sid: 's1', status: 'ok' }),
    ].join('\n');

    const res = await post('/api/7/envelope/', envelope);

    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ id: mark });
    const kept = (await sandbox.crashReports()).find((e) => e.header.event_id === mark);
    expect(kept).toMatchObject({ projectId: '7', publicKey: KEY, raw: envelope });
    // JSON payloads come back parsed, while the attachment stays text because it is not JSON.
    expect(kept?.items.map((i) => [i.type, i.payload])).toEqual([
      ['event', { message: mark, level: 'info' }],
      ['attachment', attachment],
      ['session', { sid: 's1', status: 'ok' }],
    ]);
  });

  // Each row fails at one check. Dropping a character leaves a 31-digit key where 32 are required,
  // and the last item promises 99 bytes when only 2 remain.
  it.each([
    ['no public key', '/api/1/envelope/', '{}', 401],
    ['a malformed public key', `/api/1/envelope/?sentry_key=${KEY.slice(1)}`, '{}', 401],
    ['a project id that is not a number', `/api/abc/envelope/?sentry_key=${KEY}`, '{}', 404],
    ['an envelope header that is not JSON', `/api/1/envelope/?sentry_key=${KEY}`, 'nope\n{}', 400],
    [
      'an item shorter than its length',
      `/api/1/envelope/?sentry_key=${KEY}`,
      '{}\n{"type":"event","length":99}\n{}',
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
