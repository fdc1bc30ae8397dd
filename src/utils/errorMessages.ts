import { OrderedMap } from 'immutable';
import { t } from '@/i18n/translator';
import { answerOf, failureKind } from './requestFailure';
import { showSnackbar } from './snackbar';

export const ErrorTypes = {
  FIELD_REQUIRED: 'FIELD_REQUIRED',
  INVALID_NUMBER: 'INVALID_NUMBER',
  GT: 'GT',
  GTE: 'GTE',
  LONGER_THAN_A_DAY: 'LONGER_THAN_A_DAY',
  SERVER_ERROR: 'SERVER_ERROR',
} as const;

export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

export interface ErrorEntry {
  key: ErrorType;
  message: string;
}

/** Field or error name to its entry, in the order the entries are to be shown. */
export type ErrorMap = OrderedMap<string, ErrorEntry>;

export const emptyErrorMap = (): ErrorMap => OrderedMap<string, ErrorEntry>();

/** The part of an HTTP answer an error reply is read from. */
export interface ErrorResponse {
  status?: number;
  data?: unknown;
}

const serverError = (message: string): ErrorEntry => ({ key: ErrorTypes.SERVER_ERROR, message });

const unknownServerError = (): ErrorMap =>
  OrderedMap([['unknownServerError', serverError(t('errorSomethingWentWrong'))]]);

// Proxies and gateways answer with whole error pages; their markup is no message for the user.
const looksLikeHtml = (body: string) => /^\s*<(!doctype\s+html|html|head|body|title)\b/i.test(body);

/** The longest text body still shown as it stands. */
export const MAX_TEXT_MESSAGE_LENGTH = 200;

// A stack frame ("at Foo.bar(Foo.java:212)", "at foo (file.js:3:9)") or a qualified exception name.
const STACK_FRAME = /\bat\s+\S+\s*\([^)]*:\d+(:\d+)?\)/;
const QUALIFIED_EXCEPTION = /\b[a-z_$][\w$]*(\.[\w$]+)+\.[A-Z][\w$]*(Exception|Error)\b/;

/** Whether a text body reads as a message: one line of a sensible length, no markup, no trace. */
function readsAsMessage(body: string): boolean {
  const text = body.trim();
  return (
    text.length <= MAX_TEXT_MESSAGE_LENGTH &&
    !/[\r\n]/.test(text) &&
    !looksLikeHtml(text) &&
    !STACK_FRAME.test(text) &&
    !QUALIFIED_EXCEPTION.test(text)
  );
}

function textForStatus(status: number | undefined, body: string): string {
  switch (status) {
    case 401:
      return t('errorUnauthorized');
    case 403:
      return t('errorForbidden');
    case 404:
      return t('errorNotFound');
    default:
      return readsAsMessage(body) ? body.trim() : t('errorSomethingWentWrong');
  }
}

// Replies are not ours to trust: a message that is not a text must not break the snackbar.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return t('errorSomethingWentWrong');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The error entries of a server's error reply; the last error of the reply comes first. */
export function getErrorObjectFromServerResponse(response: ErrorResponse | null | undefined): ErrorMap {
  const body = response?.data;
  if (typeof body === 'string') {
    return body.trim() === ''
      ? unknownServerError()
      : OrderedMap([['unhandledError', serverError(textForStatus(response?.status, body))]]);
  }
  if (!isObject(body)) return unknownServerError();

  const { errors, errorMessages } = body;
  if (isObject(errors) && Object.keys(errors).length > 0) {
    const entries = Object.entries(errors).map(([name, value]): [string, ErrorEntry] => [
      name,
      serverError(asText(value)),
    ]);
    return OrderedMap(entries.reverse());
  }
  if (Array.isArray(errorMessages) && errorMessages.length > 0) {
    const entries = errorMessages.map((value, i): [string, ErrorEntry] => [
      `err${i + 1}`,
      serverError(asText(value)),
    ]);
    return OrderedMap(entries.reverse());
  }
  return unknownServerError();
}

/** One line that sums up an error map for the snackbar. */
export function getErrorMessageFromErrorObject(errors: ErrorMap | null | undefined): string {
  const first = errors?.first();
  if (!errors || !first) return t('errorSomethingWentWrong');
  if (errors.size === 1) return first.message;
  if (errors.every((entry) => entry.key === ErrorTypes.FIELD_REQUIRED))
    return t('errorRequiredFieldsAreMissing');
  return `${first.message}\n${t('errorAndXMoreErrors', { count: errors.size - 1 })}`;
}

/** `source` names the request whose failure this is, so that its later success withdraws it. */
export function showErrorMessage(text: string, source?: string): void {
  showSnackbar(source === undefined ? { title: text } : { title: text, source });
}

export function showGenericErrorMessage(source?: string): void {
  showErrorMessage(t('errorSomethingWentWrong'), source);
}

export function showErrorsFromErrorObject(errors: ErrorMap | null | undefined, source?: string): void {
  showErrorMessage(getErrorMessageFromErrorObject(errors), source);
}

/**
 * The one text a failure reads as, wherever it is shown: the server's line for an answer, else
 * what its kind says.
 */
export function failureMessage(failure: unknown): string {
  switch (failureKind(failure)) {
    case 'response':
      return getErrorMessageFromErrorObject(getErrorObjectFromServerResponse(answerOf(failure)));
    case 'network':
      return t('errorNetworkProblem');
    case 'unknown':
      return t('errorNoAnswerCheckSaved');
    case 'notFound':
      return t('errorNotFound');
    case 'refreshRefused':
      return t('errorRefreshAuthentication');
    default:
      return t('errorSomethingWentWrong');
  }
}

/** Shows what the server answered, or the generic message when the failure carries no answer. */
export function showErrorFromServer(failure: unknown, source?: string): void {
  if (failureKind(failure) === 'response') showErrorMessage(failureMessage(failure), source);
  else showGenericErrorMessage(source);
}
