import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a handler sees it: the body already read and parsed. */
export interface SandboxRequest {
  method: string;
  /** The path without the query, percent-decoding left to the handler's parameters. */
  path: string;
  query: URLSearchParams;
  /** The query exactly as sent, without the "?": for services that decode strictly. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  /** Parsed JSON when the body was JSON, the raw text otherwise, undefined when empty. */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface SandboxReply {
  status: number;
  /** An object or array is sent as JSON; a string as text/plain; a Buffer as is; undefined sends no body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export const json = (body: unknown, status = 200): SandboxReply => ({ status, body });
export const html = (body: string, status = 200): SandboxReply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});
export const noContent = (): SandboxReply => ({ status: 204 });
export const redirect = (location: string): SandboxReply => ({
  status: 302,
  headers: { Location: location },
});
/** Jira's usual error body: a list of messages and a map of field errors. */
export const jiraError = (status: number, errorMessages: string[], errors: Record<string, string> = {}) =>
  json({ errorMessages, errors }, status);

/** Text for an HTML page: the characters that would otherwise be markup, as entities. */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A text field of a parsed body or query; anything else reads as empty. */
export const textField = (source: unknown, name: string): string => {
  const value = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export class HttpError extends Error {
  constructor(readonly reply: SandboxReply) {
    super(`HTTP ${reply.status}`);
  }
}

/** Throw from a handler to answer with this reply at once. */
export const fail = (reply: SandboxReply): never => {
  throw new HttpError(reply);
};

/** Jira's 404 for something the request names. */
export const notFound = (what: string): never => fail(jiraError(404, [`${what} was not found.`]));

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, reply: SandboxReply, extraHeaders: Record<string, string>) {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: string | Buffer | undefined;
  if (reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) {
      // Binary bodies (pictures) carry their own Content-Type.
      payload = reply.body;
      headers['Content-Type'] ??= 'application/octet-stream';
    } else if (typeof reply.body === 'string') {
      payload = reply.body;
      headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    } else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
