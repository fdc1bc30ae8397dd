/*
 * Checks how failures become text: replies parsed into ordered error maps, maps summed up in one
 * line, the snackbar messages raised from them, and the text failureMessage picks. Some tests pass
 * hand-built values in. Others arrange a fault on the sandbox and send a request through
 * basicRequests, so that the failure has the shape the request core gives it. Snackbar tests
 * listen on appEventEmitter and must flush fake timers before they read the recorded titles.
 */
import { sandbox } from '@/../test/sandboxClient';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { MalformedReplyError } from '@/services/malformedReply';
import { basicRequests } from '@/services/requestCore';
import { whenWriteSettled } from '@/services/requestTypes';
import { NETWORK_ERROR, RequestFailure } from '@/utils/requestFailure';
import { appEventEmitter, ERROR_EVENT } from './appEventEmitter';
import {
  type ErrorEntry,
  type ErrorMap,
  type ErrorResponse,
  ErrorTypes,
  emptyErrorMap,
  failureMessage,
  getErrorMessageFromErrorObject,
  getErrorObjectFromServerResponse,
  showErrorFromServer,
  showErrorMessage,
  showErrorsFromErrorObject,
  showGenericErrorMessage,
} from './errorMessages';
import type { ShownSnackbarMessage } from './snackbarMessage';

const WRONG = 'Something went wrong';
/**
 * The single entry expected when a reply holds nothing usable. Its name sets it apart from
 * unhandledError, the entry for a text body, even where both carry the same message.
 */
const unknown = [['unknownServerError', 'SERVER_ERROR', WRONG]];

/**
 * Flattens the map in iteration order, so comparing the result also pins which entry comes first,
 * and the summary line is built from that one.
 */
const entriesOf = (errors: ErrorMap) => [...errors.entries()].map(([name, e]) => [name, e.key, e.message]);

describe('getErrorObjectFromServerResponse', () => {
  // Each row holds a reply, its entries in order and the line made from them. The reply's order is
  // reversed: errors a, b become b, a, so the line opens with b and counts 2 - 1 = 1 more. The
  // length rows sit on both sides of the limit: 201 characters give the generic text, while 200
  // and a line break pass, because the body is trimmed before it is measured.
  it.each<[string, ErrorResponse | null | undefined, (string | undefined)[][], string]>([
    [
      '401 with a text body',
      { status: 401, data: 'Unauthorized' },
      [['unhandledError', 'SERVER_ERROR', 'Not logged in']],
      'Not logged in',
    ],
    [
      '403 with a text body',
      { status: 403, data: 'Forbidden' },
      [['unhandledError', 'SERVER_ERROR', 'Not allowed']],
      'Not allowed',
    ],
    [
      '404 with a text body',
      { status: 404, data: 'no such page' },
      [['unhandledError', 'SERVER_ERROR', 'Not found']],
      'Not found',
    ],
    [
      '500 with a text body',
      { status: 500, data: 'Database is down' },
      [['unhandledError', 'SERVER_ERROR', 'Database is down']],
      'Database is down',
    ],
    [
      'a 502 HTML page: the message for the status, not the page',
      { status: 502, data: '<!DOCTYPE html>\n<html><body><h1>Bad Gateway</h1></body></html>' },
      unknown.map(([, kind, message]) => ['unhandledError', kind, message]),
      WRONG,
    ],
    [
      'a text that merely mentions markup is a message',
      { status: 500, data: 'Field <summary> is too long' },
      [['unhandledError', 'SERVER_ERROR', 'Field <summary> is too long']],
      'Field <summary> is too long',
    ],
    ...(
      [
        [
          'a Java stack trace',
          'java.lang.NullPointerException: null\n\tat io.mirvo.WorklogService.save(WorklogService.java:212)',
        ],
        [
          'a trace on one line',
          'java.lang.NullPointerException: x at io.mirvo.WorklogService.save(WorklogService.java:212)',
        ],
        ['a qualified exception alone', 'java.lang.IllegalStateException: worklog locked'],
        ['a JavaScript frame', 'TypeError: boom at save (/srv/app/worklogs.js:12:7)'],
        ['two lines', 'Database is down\nTry later'],
        ['a text too long to be a message', 'x'.repeat(201)],
      ] as const
    ).map(([name, data]): [string, ErrorResponse, (string | undefined)[][], string] => [
      `500 with ${name}: the generic message`,
      { status: 500, data },
      [['unhandledError', 'SERVER_ERROR', WRONG]],
      WRONG,
    ]),
    [
      'a text of the longest length that still reads as a message',
      { status: 503, data: `${'y'.repeat(200)}\n` },
      [['unhandledError', 'SERVER_ERROR', 'y'.repeat(200)]],
      'y'.repeat(200),
    ],
    [
      'an errors map a, b',
      { status: 400, data: { errorMessages: ['ignored'], errors: { a: 'A is wrong', b: 'B is wrong' } } },
      [
        ['b', 'SERVER_ERROR', 'B is wrong'],
        ['a', 'SERVER_ERROR', 'A is wrong'],
      ],
      'B is wrong\n...and 1 more errors',
    ],
    [
      'an errorMessages list of three',
      { status: 400, data: { errorMessages: ['one', 'two', 'three'], errors: {} } },
      [
        ['err3', 'SERVER_ERROR', 'three'],
        ['err2', 'SERVER_ERROR', 'two'],
        ['err1', 'SERVER_ERROR', 'one'],
      ],
      'three\n...and 2 more errors',
    ],
    // The status only picks a fixed text for text bodies.
    [
      '403 with an errors map',
      { status: 403, data: { errors: { comment: 'No access' } } },
      [['comment', 'SERVER_ERROR', 'No access']],
      'No access',
    ],
    [
      'errors that is not a map',
      { status: 400, data: { errors: 'bad', errorMessages: ['Only this'] } },
      [['err1', 'SERVER_ERROR', 'Only this']],
      'Only this',
    ],
    [
      'messages that are not texts',
      { status: 400, data: { errors: { a: { nested: true }, b: 12 } } },
      [
        ['b', 'SERVER_ERROR', '12'],
        ['a', 'SERVER_ERROR', WRONG],
      ],
      `12\n...and 1 more errors`,
    ],
    [
      'empty errors and errorMessages',
      { status: 400, data: { errors: {}, errorMessages: [] } },
      unknown,
      WRONG,
    ],
    ['a JSON body without errors', { status: 500, data: { message: 'boom' } }, unknown, WRONG],
    ['a body that is a number', { status: 500, data: 42 }, unknown, WRONG],
    ['an empty text', { status: 500, data: '' }, unknown, WRONG],
    ['a blank text', { status: 403, data: '  \n' }, unknown, WRONG],
    ['a null body', { status: 502, data: null }, unknown, WRONG],
    ['no body', { status: 500 }, unknown, WRONG],
    ['no response', undefined, unknown, WRONG],
  ])('%s', (_case, response, entries, line) => {
    const errors = getErrorObjectFromServerResponse(response);
    expect(entriesOf(errors)).toEqual(entries);
    // The entries are compared first, so a failure on this line points at the summing up and not
    // at the parsing.
    expect(getErrorMessageFromErrorObject(errors)).toBe(line);
  });
});

describe('getErrorMessageFromErrorObject', () => {
  const required = (message: string): ErrorEntry => ({ key: ErrorTypes.FIELD_REQUIRED, message });
  const gt = (message: string): ErrorEntry => ({ key: ErrorTypes.GT, message });
  // The fixed text for required fields needs at least two entries, all of them FIELD_REQUIRED. A
  // lone one shows its own message, and one mixed with a GT entry gives the first message and a
  // count. The last row deletes one of two entries: size drops to 1, so the remaining message
  // stands without a count.
  it.each<[string, ErrorMap | null | undefined, string]>([
    ['no map', undefined, WRONG],
    ['an empty map', emptyErrorMap(), WRONG],
    [
      'one required field',
      emptyErrorMap().set('comment', required('Description field is required')),
      'Description field is required',
    ],
    [
      'two required fields',
      emptyErrorMap()
        .set('comment', required('Description field is required'))
        .set('originTaskId', required('Issue field is required')),
      'Required fields are missing',
    ],
    [
      'a required field and another error',
      emptyErrorMap()
        .set('comment', required('Description field is required'))
        .set('timeSpentSeconds', gt('Duration must be larger than 0')),
      'Description field is required\n...and 1 more errors',
    ],
    [
      'a map after an entry was removed',
      emptyErrorMap()
        .set('comment', required('Description field is required'))
        .set('timeSpentSeconds', gt('Duration must be larger than 0'))
        .delete('comment'),
      'Duration must be larger than 0',
    ],
  ])('%s', (_case, errors, line) => {
    expect(getErrorMessageFromErrorObject(errors)).toBe(line);
  });
});

describe('showing errors in the snackbar', () => {
  let titles: string[];
  // Kept in one constant because the listener is taken off by passing the same function that was
  // added.
  const record = (message: ShownSnackbarMessage) => titles.push(message.title);

  beforeEach(() => {
    // The clock is faked before a test shows anything, so timers set while showing a message wait
    // until the test runs them.
    jest.useFakeTimers();
    titles = [];
    appEventEmitter.on(ERROR_EVENT, record);
  });

  afterEach(() => {
    // Pending timers run out before the real clock returns, so nothing queued in one test is left
    // over for the next. Titles recorded at this point do no harm, as beforeEach starts a new
    // array.
    jest.runAllTimers();
    appEventEmitter.off(ERROR_EVENT, record);
    jest.useRealTimers();
  });

  // Only an answered failure shows the server's text. The rows with a null response, an empty
  // record and undefined pin that a value of any shape still gives the generic title. A network
  // failure is generic here as well, although failureMessage has a text of its own for it.
  it.each<[string, unknown, string]>([
    ['an answered failure', RequestFailure.answered({ status: 403, data: 'Forbidden' }), 'Not allowed'],
    [
      'an answered failure with several errors',
      RequestFailure.answered({ status: 400, data: { errors: { a: 'A is wrong', b: 'B is wrong' } } }),
      'B is wrong\n...and 1 more errors',
    ],
    ['a "Network Error" failure', RequestFailure.network(), WRONG],
    ['a session failure', RequestFailure.signedOut(), WRONG],
    ['a failure whose response is null', { response: null }, WRONG],
    ['an empty record', {}, WRONG],
    ['nothing', undefined, WRONG],
  ])('showErrorFromServer with %s', (_case, failure, title) => {
    showErrorFromServer(failure);
    jest.runAllTimers();
    // The whole list is compared, so a second title for the same failure would fail the test too.
    expect(titles).toEqual([title]);
  });

  it('queues each kind of error message as its own snackbar message', () => {
    showErrorMessage('Could not fetch values for: Team');
    showGenericErrorMessage();
    showErrorsFromErrorObject(
      emptyErrorMap().set('x', { key: ErrorTypes.GTE, message: 'Hours must be greater or equal than 1' }),
    );
    // Timers set by other timers are run as well, so messages shown one after another all arrive
    // before the titles are compared in call order.
    jest.runAllTimers();
    expect(titles).toEqual([
      'Could not fetch values for: Team',
      WRONG,
      'Hours must be greater or equal than 1',
    ]);
  });
});

// Error replies as they come back through the request core from a real server.
describe('error replies from the sandbox', () => {
  // Counts up within the process, and the process id joins it in the path, so a fault arranged for
  // one case is not met by another case or by a test process running alongside.
  let probe = 0;
  // Arranges a fault on a fresh path, requests that path and returns whatever the request threw.
  // The path is left out of the parameter type because the helper picks it.
  async function failureFor(
    fault: Parameters<typeof sandbox.fault>[0] extends infer F ? Omit<F, 'path'> : never,
  ) {
    const path = `/errors-probe/${process.pid}/${probe++}`;
    // Awaited so that the fault is in place before the request is sent.
    await sandbox.fault({ ...fault, path, count: 1 });
    try {
      await basicRequests({ method: 'GET', url: `${sandbox.origin}${path}` });
    } catch (failure) {
      return failure;
    }
    // Stands outside the try block, so the catch above cannot hand it back as though it were the
    // request's failure.
    throw new Error('the request did not fail');
  }
  // Goes straight to the parser, so the kind of the failure plays no part. A failure without a
  // response would read as undefined and give the generic line.
  const lineFor = (failure: unknown) =>
    getErrorMessageFromErrorObject(getErrorObjectFromServerResponse((failure as RequestFailure).response));

  // The two HTML rows show when the status decides. A 403 has a fixed text, so its page is not
  // examined; a 502 has none, so its page is tested, found to be markup and replaced by the
  // generic line.
  it.each<[string, Parameters<typeof failureFor>[0], string]>([
    ['403 with a text body', { kind: 'status', status: 403, body: 'Forbidden' }, 'Not allowed'],
    [
      '500 with a text body',
      { kind: 'status', status: 500, body: 'Index rebuild in progress' },
      'Index rebuild in progress',
    ],
    [
      '400 with an errors map',
      {
        kind: 'status',
        status: 400,
        body: { errorMessages: [], errors: { comment: 'Comment is required', timeSpent: 'Too long' } },
      },
      'Too long\n...and 1 more errors',
    ],
    [
      '400 with errorMessages',
      { kind: 'status', status: 400, body: { errorMessages: ['Issue does not exist'], errors: {} } },
      'Issue does not exist',
    ],
    [
      '500 with a stack trace',
      {
        kind: 'status',
        status: 500,
        body: 'java.lang.NullPointerException: worklog\n\tat io.mirvo.WorklogService.save(WorklogService.java:212)',
      },
      WRONG,
    ],
    ['500 with no body', { kind: 'status', status: 500 }, WRONG],
    ['an HTML 502 page, never its markup', { kind: 'html', status: 502 }, WRONG],
    ['an HTML 403 page', { kind: 'html', status: 403 }, 'Not allowed'],
  ])('%s', async (_case, fault, line) => {
    expect(lineFor(await failureFor(fault))).toBe(line);
  });

  it('shows the generic message for a dropped connection', async () => {
    const failure = await failureFor({ kind: 'drop' });
    // Checked first, so the generic title below is known to come from a dropped connection and not
    // from an answer that reads the same.
    expect((failure as Error).message).toBe('Network Error');
    // Faked only now, because the request above needs real time to complete. This block has no
    // hooks for the clock or the listener, so the finally below restores both even if showing
    // throws.
    jest.useFakeTimers();
    const titles: string[] = [];
    const record = (message: ShownSnackbarMessage) => titles.push(message.title);
    appEventEmitter.on(ERROR_EVENT, record);
    try {
      showErrorFromServer(failure);
      jest.runAllTimers();
    } finally {
      appEventEmitter.off(ERROR_EVENT, record);
      jest.useRealTimers();
    }
    expect(titles).toEqual([WRONG]);
  });
});

// The kind of a failure decides its text, never the failure's own message.
describe('failureMessage', () => {
  // Read while the block is set up, before a test lowers it. The settings object is shared, so
  // without the reset in afterEach the short time-out would carry over to later tests.
  const configured = buildSettings.requestTimeoutMs;
  afterEach(() => {
    buildSettings.requestTimeoutMs = configured;
  });

  let probe = 0;
  // Sends reads or writes and turns both outcomes into a value. The await therefore does not
  // reject, and the wait for a write to settle is reached either way.
  async function failureFor(method: 'GET' | 'POST', fault: Record<string, unknown>) {
    const path = `/failure-message-probe/${process.pid}/${probe++}`;
    await sandbox.fault({ method, path, count: 1, ...fault } as Parameters<typeof sandbox.fault>[0]);
    const failure = await basicRequests({
      method,
      url: `${sandbox.origin}${path}`,
      data: method === 'POST' ? {} : undefined,
    }).then(
      () => new Error('the request did not fail'),
      (thrown: unknown) => thrown,
    );
    // A write given up on still runs on the service: let it end before the next test.
    await whenWriteSettled(failure);
    return failure;
  }

  it.each<[string, 'GET' | 'POST', Record<string, unknown>, string]>([
    [
      'a 500 with a text body',
      'GET',
      { kind: 'status', status: 500, body: 'Index rebuild' },
      'Index rebuild',
    ],
    ['an HTML 502 page', 'GET', { kind: 'html', status: 502 }, WRONG],
    ['a read whose connection drops', 'GET', { kind: 'drop' }, 'Network error, please check your connection'],
    [
      'a read past the time-out',
      'GET',
      { kind: 'delay', delayMs: 1500 },
      'Network error, please check your connection',
    ],
    [
      'a write past the time-out',
      'POST',
      { kind: 'delay', delayMs: 1500 },
      'The server did not answer in time. Check whether it was saved.',
    ],
  ])('from the sandbox: %s', async (_case, method, fault, text) => {
    // Well under the 1500 ms delay of the slow rows, so those requests are given up on first. The
    // GET then reads as a network problem, while the POST asks the user to check, since the write
    // may still have been saved.
    buildSettings.requestTimeoutMs = 300;
    expect(failureMessage(await failureFor(method, fault))).toBe(text);
  });

  // Changes the message on the given instance and returns that same object, so its class and other
  // fields stay as they were and only the text misleads.
  const readingAs = <F extends Error>(failure: F, message: string) => Object.assign(failure, { message });

  // Text and kind are pulled apart in both directions. A network failure keeps its line under
  // another message, while a 403, a cancellation, a plain Error and a bare record do not gain that
  // line by carrying NETWORK_ERROR. A bare record with a response gives the generic text and not
  // its 'Index rebuild', because having a response field does not make it an answered failure.
  it.each<[string, unknown, string]>([
    ['a reply of the wrong shape', new MalformedReplyError('worklogs (a list)'), WRONG],
    ['a refused refresh', RequestFailure.refreshRefused(), 'Could not refresh authentication token'],
    ['no session', RequestFailure.signedOut(), WRONG],
    ['a record not found', RequestFailure.notFound('Issue not found.'), 'Not found'],
    [
      'a network failure with another text',
      readingAs(RequestFailure.network(), 'Failed to fetch'),
      'Network error, please check your connection',
    ],
    [
      'an answer whose text reads as the network one',
      readingAs(RequestFailure.answered({ status: 403, data: 'Forbidden' }), NETWORK_ERROR),
      'Not allowed',
    ],
    [
      'a cancellation whose text reads as the network one',
      readingAs(RequestFailure.cancelled(), NETWORK_ERROR),
      WRONG,
    ],
    ['a plain error with the network text', new Error(NETWORK_ERROR), WRONG],
    ['a record with the network text', { message: NETWORK_ERROR }, WRONG],
    ['a plain record with a response', { response: { status: 500, data: 'Index rebuild' } }, WRONG],
    ['nothing', undefined, WRONG],
  ])('%s', (_case, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
