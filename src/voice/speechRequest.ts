import { API_URL } from '../server/api';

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

async function errorText(response: Response): Promise<string> {
  try {
    const data = (await response.json()) as { error?: unknown } | null;
    return typeof data?.error === 'string' && data.error !== '' ? `: ${data.error}` : '';
  } catch {
    return '';
  }
}

/**
 * Asks the server for audio. This one request goes around `api`: its reply may be audio bytes,
 * and the demo server has no voice to give.
 */
export async function askForSpeech(body: object, deadline: Deadline): Promise<Response> {
  const response = await deadline.within(
    fetch(`${API_URL}/api/speech`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
      signal: deadline.signal,
    }),
  );
  if (!response.ok)
    throw new Error(`the server said ${response.status}${await errorText(response)}`);
  return response;
}

export function contentType(response: Response): string {
  return response.headers.get('content-type') ?? '';
}

export async function bytesOf(response: Response, deadline: Deadline): Promise<Uint8Array> {
  return new Uint8Array(await deadline.within(response.arrayBuffer()));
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
