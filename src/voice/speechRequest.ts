import { API_URL, isRedirect, readPieces } from '../server/api';

/** Far above any clip the server says (a minute of speech is well under 1 MB); more is refused. */
export const MAX_CLIP_BYTES = 8 * 1024 * 1024;

/** A time limit on reaching a voice: aborts the request and fails every wait it covers. */
export type Deadline = {
  /** When it runs out, in `Date.now()` milliseconds. */
  at: number;
  signal: AbortSignal;
  /** `work`, failing once the time is up. */
  within: <T>(work: Promise<T>) => Promise<T>;
  clear: () => void;
};

export function startDeadline(ms: number): Deadline {
  const controller = new AbortController();
  let expire: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  expired.catch(() => undefined);
  const timer = setTimeout(() => {
    controller.abort();
    expire(new Error("the voice didn't start in time"));
  }, ms);
  return {
    at: Date.now() + ms,
    signal: controller.signal,
    within: (work) => Promise.race([work, expired]),
    clear: () => clearTimeout(timer),
  };
}

/** The whole body, refused once it grows past `MAX_CLIP_BYTES`. */
export async function bytesOf(response: Response, deadline: Deadline): Promise<Uint8Array> {
  const pieces = await deadline.within(readPieces(response, MAX_CLIP_BYTES));
  if (!pieces) {
    const whole = new Uint8Array(await deadline.within(response.arrayBuffer()));
    if (whole.byteLength > MAX_CLIP_BYTES) throw new Error('the voice was too large');
    return whole;
  }
  const bytes = new Uint8Array(pieces.reduce((size, piece) => size + piece.byteLength, 0));
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes;
}

/** The body read as JSON, under the same size limit; null when it is not JSON. */
export async function jsonOf(response: Response, deadline: Deadline): Promise<unknown> {
  const text = new TextDecoder().decode(await bytesOf(response, deadline));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

async function errorText(response: Response, deadline: Deadline): Promise<string> {
  try {
    const data = (await jsonOf(response, deadline)) as { error?: unknown } | null;
    return typeof data?.error === 'string' && data.error !== '' ? `: ${data.error}` : '';
  } catch {
    return '';
  }
}

/**
 * Asks the server for audio. This one request goes around `api`: its reply may be audio bytes,
 * and the demo server has no voice to give. It keeps the client's rules all the same: a redirect
 * is never followed (it would carry the message id to wherever it points), and a reply is read
 * only up to a clip's size.
 */
export async function askForSpeech(body: object, deadline: Deadline): Promise<Response> {
  const response = await deadline.within(
    fetch(`${API_URL}/api/speech`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
      redirect: 'manual',
      signal: deadline.signal,
    }),
  );
  if (isRedirect(response)) {
    response.body?.cancel().catch(() => undefined);
    throw new Error(`the server sent the voice elsewhere (${response.status})`);
  }
  if (!response.ok)
    throw new Error(`the server said ${response.status}${await errorText(response, deadline)}`);
  return response;
}

export function contentType(response: Response): string {
  return response.headers.get('content-type') ?? '';
}

/**
 * The full address of a path the server gave for audio. Only a path on the server is taken:
 * "@host", "//host" or "https://host" would point the player at another host.
 */
export function serverAddress(path: unknown): string {
  if (typeof path !== 'string' || !/^\/(?!\/)/.test(path)) {
    throw new Error('the server gave no audio path');
  }
  return `${API_URL}${path}`;
}
