/*
 * Pins how replies are held against a schema. A single record either passes with its extra fields
 * or fails as a malformed reply, while a list loses the elements it cannot read and fails outright
 * when it is not an array.
 */
import * as v from 'valibot';
import { checkListReply, checkReply, isMalformedReply, MalformedReplyError } from './replyShape';

const Worker = v.looseObject({ accountId: v.string(), displayName: v.optional(v.string()) });

describe('checkReply', () => {
  it('keeps the fields the schema does not name', () => {
    expect(checkReply(Worker, { accountId: 'a1', extra: 3 }, 'user')).toEqual({ accountId: 'a1', extra: 3 });
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['null', null],
    ['a wrong field type', { accountId: 7 }],
  ])('fails on %s with a malformed-reply failure', (_name, reply) => {
    // Stays undefined when nothing is thrown, so a check that wrongly passes fails at the
    // assertions below.
    let failure: unknown;
    try {
      checkReply(Worker, reply, 'user');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedReplyError);
    expect(isMalformedReply(failure)).toBe(true);
  });
});

describe('checkListReply', () => {
  it('skips single malformed elements and keeps the order of the rest', () => {
    // The number 1 is no string and 'x' is no object, so the two middle elements drop out.
    const reply = [{ accountId: 'a' }, { accountId: 1 }, 'x', { accountId: 'b' }];
    expect(checkListReply(Worker, reply, 'users').map((u) => u.accountId)).toEqual(['a', 'b']);
  });

  it('fails when the reply is not a list', () => {
    expect(() => checkListReply(Worker, { results: [] }, 'users')).toThrow(MalformedReplyError);
  });
});
