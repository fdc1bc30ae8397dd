/*
 * Sends real requests through `basicRequests` and checks how each ending comes back: an answer, a
 * failure with or without a response, a cancellation, or a write whose outcome is unknown. A test
 * first sets a fault for a path on the sandbox, then sends the request and inspects the failure it
 * gets. The time-out tests change the shared `buildSettings`, which the core reads anew for each
 * request, and must put the value back afterwards. The last group checks the basic authorization
 * header without sending anything.
 */
import { sandbox } from '@/../test/sandboxClient';
import { closedPort } from '@/../test/unansweredWrites';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { NETWORK_ERROR, type RequestFailure } from '@/utils/requestFailure';
import { basicAuthorization } from './basicAuthorization';
import { basicRequests, isCancel, requestTimeoutMs } from './requestCore';
import { isOutcomeUnknown, whenWriteSettled } from './requestTypes';

// The request core against the sandbox over real HTTP: the three failure kinds it raises.
const url = (path: string) => `${sandbox.origin}${path}`;
const HEALTH = url('/__sandbox/health');
const PROBE = '/mirvo-web/rest/jira/client/search';

/**
 * Turns an expected rejection into a value. The closing throw stands outside the try block, so it
 * is not caught here and a request that succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  try {
    await promise;
  } catch (failure) {
    return failure as RequestFailure;
  }
  throw new Error('expected the request to fail');
}

describe('basicRequests', () => {
  beforeEach(() => sandbox.reset());

  it('completes with the status and the parsed body', async () => {
    await expect(basicRequests({ method: 'GET', url: HEALTH })).resolves.toEqual({
      status: 200,
      data: { ok: true },
    });
  });

  it('sends the body of a POST as JSON and nothing of its own', async () => {
    // Only what the sandbox logged matters here, so a failing answer to this probe is swallowed.
    await basicRequests({ method: 'POST', url: url(PROBE), data: { keys: ['a'] } }).catch(() => undefined);
    const [logged] = await sandbox.requests();
    expect(logged).toMatchObject({ method: 'POST', body: { keys: ['a'] } });
    expect(logged.headers['content-type']).toMatch(/^application\/json/);
    expect(logged.headers.authorization).toBeUndefined();
  });

  it.each([
    [
      'a status outside 200-299, with its parsed body',
      { kind: 'status', status: 500, body: { message: 'boom' } },
      {
        response: { status: 500, data: { message: 'boom' } },
      },
    ],
    [
      'an HTML error page, kept as text',
      { kind: 'html', status: 502 },
      {
        response: { status: 502, data: expect.stringContaining('Bad Gateway') },
      },
    ],
    [
      'a dropped connection, as "Network Error" without a response',
      { kind: 'drop' },
      {
        message: NETWORK_ERROR,
        response: undefined,
      },
    ],
  ])('fails on %s', async (_case, fault, expected) => {
    // The fault is set for the bare path; the request below adds a query and still meets it.
    await sandbox.fault({ path: PROBE, ...fault });
    const failure = await failureOf(basicRequests({ method: 'GET', url: url(`${PROBE}?sitename=x`) }));
    expect(failure).toMatchObject(expected);
    expect(isCancel(failure)).toBe(false);
  });

  it('fails with "Network Error" when the host is unreachable', async () => {
    const failure = await failureOf(basicRequests({ method: 'GET', url: 'http://127.0.0.1:1/nothing' }));
    expect(failure.message).toBe(NETWORK_ERROR);
    expect(failure.response).toBeUndefined();
    expect(isCancel(failure)).toBe(false);
  });

  it('cancels through the function handed to the receiver, once, before the request goes out', async () => {
    await sandbox.fault({ path: PROBE, kind: 'delay', delayMs: 2000 });
    const receiver = jest.fn();
    const pending = basicRequests({ method: 'GET', url: url(PROBE) }, receiver);
    // The receiver is called before the first await in `basicRequests`, so it has already run
    // although the request is still pending.
    expect(receiver).toHaveBeenCalledTimes(1);
    const cancel = receiver.mock.calls[0][0] as () => void;
    // Gives the request 50 ms to get under way; the 2000 ms delay holds the answer back until well
    // after the cancel.
    await new Promise((r) => setTimeout(r, 50));
    cancel();
    const failure = await failureOf(pending);
    expect(isCancel(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
  });

  describe('time-out', () => {
    // Read while the tests are being declared, before one of them changes the setting.
    const configured = buildSettings.requestTimeoutMs;
    afterEach(() => {
      buildSettings.requestTimeoutMs = configured;
    });

    it('is 30 s unless the build says otherwise', () => {
      expect(configured).toBe(30_000);
      expect(requestTimeoutMs()).toBe(30_000);
    });

    it('fails a reply that does not come in time like a lost connection', async () => {
      buildSettings.requestTimeoutMs = 300;
      await sandbox.fault({ path: PROBE, kind: 'delay', delayMs: 3000 });
      const started = Date.now();
      const failure = await failureOf(basicRequests({ method: 'GET', url: url(PROBE) }));
      // 2500 ms lies between the 300 ms time-out and the 3000 ms delay, so the timer must have
      // ended the request, not the answer.
      expect(Date.now() - started).toBeLessThan(2500);
      expect(failure.message).toBe(NETWORK_ERROR);
      expect(failure.response).toBeUndefined();
      expect(isCancel(failure)).toBe(false);
    });

    it('leaves a reply that comes in time alone', async () => {
      buildSettings.requestTimeoutMs = 2000;
      await sandbox.fault({ path: PROBE, kind: 'delay', delayMs: 100 });
      // An answer with an error status is fine too: its response is taken from the failure. A
      // time-out carries no response, and the status would then be undefined.
      const response = await basicRequests({ method: 'GET', url: url(`${PROBE}?sitename=x`) }).catch(
        (failure: RequestFailure) => failure.response,
      );
      expect(response?.status).toBeDefined();
    });
  });

  describe('a write without an answer may have been carried out', () => {
    const configured = buildSettings.requestTimeoutMs;
    afterEach(() => {
      buildSettings.requestTimeoutMs = configured;
    });

    const WRITE = '/mirvo-cloud/core/internal/mobile/1/worklogs/';
    // The last column is the expected `isOutcomeUnknown`. It is true for a method other than GET
    // that got no answer, unless the address ends in search or plans-for-review, which are reads
    // sent as POST. An answer, even a 500, settles the outcome.
    it.each<[string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, object, boolean]>([
      ['a timed-out POST', 'POST', WRITE, { kind: 'delay', delayMs: 1500 }, true],
      ['a timed-out PUT', 'PUT', `${WRITE}1`, { kind: 'delay', delayMs: 1500 }, true],
      ['a dropped DELETE', 'DELETE', `${WRITE}1`, { kind: 'drop' }, true],
      ['a timed-out GET', 'GET', WRITE, { kind: 'delay', delayMs: 1500 }, false],
      ['a dropped GET', 'GET', WRITE, { kind: 'drop' }, false],
      ['a timed-out search sent as POST', 'POST', `${WRITE}search`, { kind: 'delay', delayMs: 1500 }, false],
      [
        'a timed-out read of the plans for review',
        'POST',
        '/mirvo-cloud/core/internal/mobile/1/plan-approval/plans-for-review',
        { kind: 'delay', delayMs: 1500 },
        false,
      ],
      ['a POST answered 500', 'POST', WRITE, { kind: 'status', status: 500 }, false],
    ])('%s (%s): the outcome is unknown: %s', async (_case, method, path, fault, unknown) => {
      buildSettings.requestTimeoutMs = 300;
      await sandbox.fault({ path, ...fault } as Parameters<typeof sandbox.fault>[0]);
      const failure = await failureOf(
        basicRequests({ method, url: url(path), data: method === 'POST' ? {} : undefined }),
      );
      expect(isOutcomeUnknown(failure)).toBe(unknown);
      // The row answered with 500 has a response and skips this check.
      if (!failure.response) expect(failure.message).toBe(NETWORK_ERROR);
    });

    it('a timed-out write is given up on, not cut off: it settles with its late answer', async () => {
      // Times from the start: given up on at about 400 ms, answered at about 650 ms, and cut off
      // only at about 800 ms, when the second 400 ms wait would end.
      buildSettings.requestTimeoutMs = 400;
      // Answered after the time-out, before a second one would cut it off.
      await sandbox.fault({ path: WRITE, method: 'POST', kind: 'delay', delayMs: 650 });
      const started = Date.now();
      const failure = await failureOf(basicRequests({ method: 'POST', url: url(WRITE), data: {} }));
      expect(Date.now() - started).toBeLessThan(600);
      expect(isOutcomeUnknown(failure)).toBe(true);
      // Resolves when the late answer arrives, so the time measured next must reach past the 600
      // ms mark.
      await whenWriteSettled(failure);
      expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    });

    it('a write that never reached the host is a plain network failure', async () => {
      // Nothing listens on the port, so the connection is refused. The core finds that error code
      // in the chain of causes and knows that the POST was not carried out.
      const failure = await failureOf(
        basicRequests({ method: 'POST', url: `http://127.0.0.1:${await closedPort()}/nothing`, data: {} }),
      );
      expect(failure.message).toBe(NETWORK_ERROR);
      expect(isOutcomeUnknown(failure)).toBe(false);
    });
  });

  it('ignores a cancel after completion', async () => {
    let cancel: () => void = () => undefined;
    const response = await basicRequests({ method: 'GET', url: HEALTH }, (c) => {
      cancel = c;
    });
    expect(() => cancel()).not.toThrow();
    expect(response.status).toBe(200);
  });

  it('takes nothing but its own failures for cancellations', () => {
    // The second value has the right `kind` but is not one of the core's failures, so the field
    // alone is not enough.
    expect([new Error('canceled'), { kind: 'cancel' }, null, undefined].map(isCancel)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('basicAuthorization', () => {
  it.each([
    ['', ''],
    ['ada', 'ada-demo-password'],
    ['łukasz', 'pässwörd:with colon'],
    ['emoji', '🔑'],
  ])('encodes %p / %p as UTF-8', (username, password) => {
    // The expected value is built from UTF-8 bytes. Characters such as ł and the key emoji lie
    // outside Latin-1, where a plain `btoa` call would throw.
    expect(basicAuthorization({ username, password })).toBe(
      `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`,
    );
  });
});
