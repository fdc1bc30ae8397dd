// Apart from the schemas (replyShape.ts): the store's middleware tells a malformed reply from
// other failures without loading the schema library with the first screen.
import { failureKind, RequestFailure } from '@/utils/requestFailure';

/** A reply that does not have the shape of the record the app reads. */
export class MalformedReplyError extends RequestFailure {
  readonly isMalformedReply = true;

  constructor(
    /** What was expected, for crash reports and tests; never shown to the user. */
    readonly what: string,
    readonly issues: readonly string[] = [],
  ) {
    super('malformed', `Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

export function isMalformedReply(failure: unknown): failure is MalformedReplyError {
  return failureKind(failure) === 'malformed';
}
