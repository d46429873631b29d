/**
 * A fake `fetch` for the speech requests: each request takes the next queued reply. Replies are
 * real `Response` objects (Node's own, as jest-expo's global one has no native side), and a
 * redirect is followed unless the request says `redirect: 'manual'`, as a real fetch does.
 */
import vm from 'node:vm';

const NodeResponse = vm.runInThisContext('Response') as typeof Response;
const NodeReadableStream = vm.runInThisContext('ReadableStream') as typeof ReadableStream;

const PIECE_BYTES = 64 * 1024;

export type SpeechReply = {
  status?: number;
  type?: string;
  /** Bytes as they are, anything else as JSON. */
  body?: unknown;
  /** Milliseconds before the reply arrives. */
  afterMs?: number;
  /** Where a redirect points. */
  location?: string;
  /** A body of this many bytes, far past any clip, made piece by piece as it is read. */
  hugeBytes?: number;
  /** The declared Content-Length. */
  length?: number;
};

export type SeenRequest = { url: string; body: unknown; init: RequestInit };

function bodyOf(reply: SpeechReply, pulled: { bytes: number }): BodyInit | null {
  const huge = reply.hugeBytes;
  if (huge) {
    return new NodeReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled.bytes >= huge) {
          controller.close();
          return;
        }
        pulled.bytes += PIECE_BYTES;
        controller.enqueue(new Uint8Array(PIECE_BYTES));
      },
    }) as BodyInit;
  }
  if (reply.body === undefined) return null;
  return reply.body instanceof Uint8Array ? (reply.body as BodyInit) : JSON.stringify(reply.body);
}

export function fakeSpeechServer() {
  const replies: SpeechReply[] = [];
  const seen: SeenRequest[] = [];
  /** Bytes of huge bodies handed to the reader so far. */
  const pulled = { bytes: 0 };

  const fetch = jest.fn(
    async (url: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
      seen.push({ url: String(url), body: init.body ? JSON.parse(String(init.body)) : null, init });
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
      if (reply.location && status >= 300 && status < 400 && init.redirect !== 'manual') {
        // A 307 or 308 repeats the request, body and all, at the new address.
        return fetch(reply.location, init);
      }
      const headers: Record<string, string> = {};
      if (reply.type) headers['content-type'] = reply.type;
      if (reply.location) headers.location = reply.location;
      if (reply.length !== undefined) headers['content-length'] = String(reply.length);
      return new NodeResponse(bodyOf(reply, pulled), { status, headers });
    },
  );
  return { fetch, seen, pulled, reply: (r: SpeechReply) => replies.push(r) };
}
