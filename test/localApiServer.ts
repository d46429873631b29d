import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { TEST_SERVER } from './withServerAddress';

// jest-expo installs Expo's native-backed fetch, which has no native side under Node; Node's own
// fetch (from the host realm) reaches a real server.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/** What one request brought. */
export type LocalRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/** Answers one request; it may hold the answer back, cut the connection, or never answer. */
export type LocalRoute = (request: LocalRequest, res: ServerResponse) => void;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Drops the connection without a reply, after the server has read the request. */
export function dropConnection(res: ServerResponse): void {
  res.socket?.destroy();
}

function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
}

/**
 * A real HTTP server on loopback for a client test. The app is built against `TEST_SERVER`
 * (import test/withServerAddress first); while this runs, fetch takes that address to this server,
 * as a name lookup would.
 */
export async function startLocalApiServer(route: LocalRoute) {
  const seen: LocalRequest[] = [];
  const server = http.createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: parsed(Buffer.concat(chunks).toString('utf8')),
      };
      seen.push(request);
      route(request, res);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const appFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    nodeFetch(String(input).replace(TEST_SERVER, base), init)) as typeof fetch;
  return {
    seen,
    close: async () => {
      globalThis.fetch = appFetch;
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

/** Loop turns to wait for real I/O before giving up: far more than loopback ever needs. */
const MAX_TURNS = 20_000;

/** Waits on real I/O without relying on timers, which a test may have faked. */
export async function waitUntil(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn === MAX_TURNS) throw new Error('Waited in vain for the server.');
    await new Promise((resolve) => setImmediate(resolve));
  }
}
