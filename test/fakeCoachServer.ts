/**
 * A fake `fetch` for a real server's journey requests. Each route answers with a reply given per
 * test; a reply may be held back until the test lets it go, to play a late answer.
 */

export type CoachServerReply = { status?: number; body?: unknown; held?: Promise<void> };

export type SeenCall = { method: string; path: string; body: unknown };

type Route = { method: string; path: RegExp; reply: () => CoachServerReply };

/** A JSON body as its value; a form the app sends urlencoded stays its text. */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function fakeCoachServer(base: string) {
  const routes: Route[] = [];
  const seen: SeenCall[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = String(url).slice(base.length);
    const body =
      typeof init.body === 'string'
        ? parsedBody(init.body)
        : init.body === undefined
          ? null
          : 'form';
    seen.push({ method, path, body });
    const route = routes.find((r) => r.method === method && r.path.test(path));
    const reply = route ? route.reply() : { status: 404, body: { error: 'Not found' } };
    if (reply.held) await reply.held;
    return new Response(reply.body === undefined ? null : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    fetch,
    seen,
    /** Later answers for the same route replace earlier ones. */
    answer(method: string, path: RegExp, reply: CoachServerReply | (() => CoachServerReply)) {
      routes.unshift({ method, path, reply: typeof reply === 'function' ? reply : () => reply });
    },
    calls: (method: string, path: RegExp) =>
      seen.filter((call) => call.method === method && path.test(call.path)),
  };
}

/** A promise and the function that settles it. */
export function held(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
