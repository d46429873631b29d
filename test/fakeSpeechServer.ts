/** A fake `fetch` for the speech requests: each request takes the next queued reply. */

export type SpeechReply = {
  status?: number;
  type?: string;
  body?: unknown;
  /** Milliseconds before the reply arrives. */
  afterMs?: number;
};

export type SeenRequest = { url: string; body: unknown; init: RequestInit };

export function fakeSpeechServer() {
  const replies: SpeechReply[] = [];
  const seen: SeenRequest[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    seen.push({ url: String(url), body: JSON.parse(String(init.body)), init });
    const reply = replies.shift() ?? { status: 500 };
    if (reply.afterMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.afterMs);
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      });
    }
    const status = reply.status ?? 200;
    const body = reply.body;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => (name === 'content-type' ? (reply.type ?? null) : null) },
      arrayBuffer: async () => (body instanceof Uint8Array ? body : new Uint8Array()).buffer,
      json: async () => body,
    } as unknown as Response;
  });
  return { fetch, seen, reply: (r: SpeechReply) => replies.push(r) };
}
