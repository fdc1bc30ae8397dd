import * as v from 'valibot';
import { MalformedReplyError } from './malformedReply';

export { isMalformedReply, MalformedReplyError } from './malformedReply';

// Service replies are outside input: each is checked against the record the app reads before it
// is used. A reply of the wrong shape fails like any other request (the generic message), so no
// screen ever crashes on it or takes it as data. Schemas check the fields the app reads and keep
// every other field as it came: build them with `v.looseObject`.

const issueTexts = (issues: readonly v.BaseIssue<unknown>[]) =>
  issues.slice(0, 5).map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.message}`);

/** The reply as the schema's output, or a `MalformedReplyError` naming `what` was expected. */
export function checkReply<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new MalformedReplyError(what, issueTexts(result.issues));
  return result.output;
}

/**
 * A list reply: it must be an array; single malformed elements are skipped (services add
 * records the app cannot read, and one of them must not hide the others).
 */
export function checkListReply<S extends v.GenericSchema>(
  itemSchema: S,
  data: unknown,
  what: string,
): v.InferOutput<S>[] {
  if (!Array.isArray(data)) throw new MalformedReplyError(`${what} (a list)`);
  const items: v.InferOutput<S>[] = [];
  for (const element of data) {
    const result = v.safeParse(itemSchema, element);
    if (result.success) items.push(result.output);
  }
  return items;
}

/**
 * A field a service may send as null or leave out: accepted either way and read as absent, so
 * that a record without, say, an estimate is still shown.
 */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}
