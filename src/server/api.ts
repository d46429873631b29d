import { ApiError } from './ApiError';
import { DemoError } from './demo/demoError';
import { deviceServerUrl } from './deviceServerUrl';
import { isFileReadError } from './FileReadError';
import { fieldOf } from './json';
import { appendFilePart } from './uploadPart';
import type { UploadFile } from './uploadPart.types';

export type { UploadFile } from './uploadPart.types';

/** The server base address set at build time, without a trailing "/"; empty means demo mode. */
export const CONFIGURED_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL ?? '');
/** The address this device sends its requests to. */
export const API_URL = deviceServerUrl(CONFIGURED_URL);
/** With no server set, the in-app demo server answers every request. */
export const DEMO_MODE = CONFIGURED_URL === '';

/** A server that has not answered by then is treated as unreachable. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** Far above the largest reply the app reads (the data export); a longer body is refused. */
export const MAX_REPLY_BYTES = 32 * 1024 * 1024;
/** A "." or ".." path segment, also escaped as "%2e". */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

const MESSAGES = {
  noReply: "Can't reach Y0V. Check your internet connection and try again.",
  mayHaveArrived:
    'No answer came from Y0V. This may have gone through anyway, so check before you try again.',
  sessionEnded: 'Your session has ended. Please log in again.',
  generic: 'Something went wrong. Please try again.',
  redirected:
    "Y0V's server sent the request somewhere else, so it was stopped. Please try again later.",
  tooLarge: "Y0V's server sent a reply too large to read. Please try again later.",
  unreadableFile: "The file couldn't be read. Pick it again, or choose another one.",
} as const;

export type FormFields = Record<string, string>;

export type RequestOptions = {
  /** Sent as JSON; null counts as a body. */
  body?: unknown;
  /** Sent URL-encoded, fields in their order. */
  form?: FormFields;
  /** Sent as the one part `field` of a multipart body. */
  file?: UploadFile & { field: string };
  /** Sent as `Idempotency-Key`, so a server that already handled this action drops a repeat. */
  idempotencyKey?: string;
};

/** Options of a POST: one key per user action, the same across that action's retries. */
export type PostOptions = { idempotencyKey?: string };

/**
 * A fresh key for one user action. It only has to be unique, not secret, so no crypto source is
 * needed (Hermes has none built in).
 */
export function newIdempotencyKey(): string {
  const random = () => Math.random().toString(36).slice(2, 12);
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function noReply(): ApiError {
  return new ApiError(MESSAGES.noReply, 0);
}

/**
 * A request that got no reply, `left` when it is known to have been sent. A write may still have
 * been carried out, which the user needs to know before sending it again. A read changes nothing,
 * and a PATCH or DELETE does the same when sent twice, so for them only a request known to have
 * left counts. A POST whose connection failed may have been sent and read before the failure:
 * fetch does not tell a refused connection from a dropped one, so its user is told to check.
 */
function unanswered(method: string | undefined, left: boolean): ApiError {
  const write = method !== undefined && method !== 'GET';
  return write && (left || method === 'POST')
    ? new ApiError(MESSAGES.mayHaveArrived, 0)
    : noReply();
}

/** What a failure before any reply means to the user: a file that would not read, or no server. */
function sendFailure(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return isFileReadError(error) ? new ApiError(MESSAGES.unreadableFile, 0) : noReply();
}

// Only a path on this server: one leading "/" (so nothing can name another host), no control
// characters or backslashes (which URL parsing rewrites), and no "." or ".." segment, plain or
// escaped, that would climb out to another endpoint.
function isServerPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  const [pathname = path] = path.split(/[?#]/, 1);
  return !pathname.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

function payloadOf(options: RequestOptions): unknown {
  if (options.body !== undefined) return options.body;
  return options.form ?? options.file;
}

async function askDemo(method: string, path: string, options: RequestOptions): Promise<unknown> {
  // Loaded on first use, so a build for a real server never fetches the demo server's code.
  let demoRequest: (typeof import('./demo/demoServer'))['demoRequest'];
  try {
    ({ demoRequest } = await import('./demo/demoServer'));
  } catch {
    throw new ApiError(MESSAGES.generic, 0);
  }
  try {
    return (await demoRequest(method, path, payloadOf(options), options.idempotencyKey)) ?? null;
  } catch (error) {
    // The demo's own refusals are written for the user; any other failure is a fault whose text
    // would mean nothing to them.
    if (error instanceof DemoError) throw new ApiError(error.message, error.status, error.data);
    throw new ApiError(MESSAGES.generic, 0);
  }
}

async function buildInit(method: string, options: RequestOptions): Promise<RequestInit> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  let body: RequestInit['body'];
  if (options.file) {
    // fetch writes the multipart Content-Type itself, with the boundary it chose.
    const { field, ...file } = options.file;
    const form = new FormData();
    await appendFilePart(form, field, file);
    body = form;
  } else if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  // The session is a cookie, also on the web build where the server may be on another origin.
  // A redirect is never followed: a 307 or 308 would send the body (a password, say) on to
  // whatever address it names.
  return { method, headers, body, credentials: 'include', redirect: 'manual' };
}

export function isRedirect(response: Response): boolean {
  // A browser hides a redirect it was told not to follow behind an opaque reply of status 0.
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

function tooLarge(): ApiError {
  return new ApiError(MESSAGES.tooLarge, 0);
}

/**
 * The body's pieces as they arrive, refused once they add up to more than `limit` bytes; null where
 * the platform does not stream bodies (the caller then reads it whole and checks its size).
 */
export async function readPieces(
  response: Response,
  limit = MAX_REPLY_BYTES,
): Promise<Uint8Array[] | null> {
  if (Number(response.headers.get('content-length')) > limit) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) return null;
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return pieces;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    pieces.push(value);
  }
}

/** The whole body as text, refused once it grows past `MAX_REPLY_BYTES`. */
async function readBody(response: Response): Promise<string> {
  const pieces = await readPieces(response);
  if (!pieces) {
    const text = await response.text();
    if (text.length > MAX_REPLY_BYTES) throw tooLarge();
    return text;
  }
  const decoder = new TextDecoder();
  const parts = pieces.map((piece) => decoder.decode(piece, { stream: true }));
  parts.push(decoder.decode());
  return parts.join('');
}

/** Sends one request and reads its whole reply, giving up when no reply is in by the time limit. */
async function exchange(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (error instanceof ApiError || isFileReadError(error)) throw sendFailure(error);
      // The time limit cuts off a request that had been sent.
      throw unanswered(init.method, controller.signal.aborted);
    }
    if (isRedirect(response)) {
      response.body?.cancel().catch(() => undefined);
      throw new ApiError(MESSAGES.redirected, response.status);
    }
    try {
      return { status: response.status, text: await readBody(response) };
    } catch (error) {
      // A body cut short, by the time limit or a dropped connection, is no reply at all; the
      // server had the request, though.
      controller.abort();
      throw error instanceof ApiError ? error : unanswered(init.method, true);
    }
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function failureMessage(status: number, data: unknown): string {
  if (status === 401) return MESSAGES.sessionEnded;
  const error = fieldOf(data, 'error');
  return typeof error === 'string' && error !== '' ? error : MESSAGES.generic;
}

/** Hears the one-time code a server without mail or SMS set up returns in its reply. */
export type DevCodeListener = (code: string) => void;

let devCodeListener: DevCodeListener | null = null;

/** Registers the listener for development codes (the newest wins); returns its removal. */
export function onDevCode(listener: DevCodeListener): () => void {
  devCodeListener = listener;
  return () => {
    if (devCodeListener === listener) devCodeListener = null;
  };
}

function reportDevCode(data: unknown): void {
  const devCode = fieldOf(data, 'devCode');
  if ((typeof devCode === 'string' && devCode !== '') || typeof devCode === 'number') {
    devCodeListener?.(String(devCode));
  }
}

/**
 * Sends one request to the server (or, in demo mode, to the demo server) and resolves to the
 * parsed JSON reply, or null when the reply has none. Every failure is an `ApiError`.
 */
export async function request<T = unknown>(
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  if (!isServerPath(path)) throw new ApiError(MESSAGES.generic, 0);
  // Every JSON or upload POST carries a key, so a request the browser or the HTTP stack re-sends
  // after a reset connection is one action to the server; callers that retry an action pass its own
  // key. Form posts (the sign-out form) change nothing that a repeat could double.
  if (method === 'POST' && !options.form && !options.idempotencyKey) {
    options = { ...options, idempotencyKey: newIdempotencyKey() };
  }
  if (DEMO_MODE) return (await askDemo(method, path, options)) as T;

  let reply: { status: number; text: string };
  try {
    reply = await exchange(`${API_URL}${path}`, await buildInit(method, options));
  } catch (error) {
    throw sendFailure(error);
  }
  const data = parseJson(reply.text);
  if (reply.status < 200 || reply.status > 299) {
    throw new ApiError(failureMessage(reply.status, data), reply.status, data);
  }
  reportDevCode(data);
  return data as T;
}

export const api = {
  get: <T = unknown>(path: string) => request<T>('GET', path),
  post: <T = unknown>(path: string, body?: unknown, options: PostOptions = {}) =>
    request<T>('POST', path, body === undefined ? options : { ...options, body }),
  patch: <T = unknown>(path: string, body: unknown) => request<T>('PATCH', path, { body }),
  delete: <T = unknown>(path: string, body?: unknown) =>
    request<T>('DELETE', path, body === undefined ? {} : { body }),
  postForm: <T = unknown>(path: string, form: FormFields) => request<T>('POST', path, { form }),
  upload: <T = unknown>(path: string, field: string, file: UploadFile, options: PostOptions = {}) =>
    request<T>('POST', path, { ...options, file: { ...file, field } }),
};
