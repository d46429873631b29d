/*
 * Runs the client against a real HTTP server on this machine, and in one group against a mocked
 * demo server instead of the network. A test puts handlers into `routes`, loads a fresh client,
 * makes a call, and then checks the outcome or the requests collected in `seen`. The client must
 * be loaded after its address is known, because the address is in the environment only while the
 * module loads. Expected failures pass through `failure`, which hands the rejection back as a
 * value to compare.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { ApiError } from './ApiError';
import * as demoErrorModule from './demo/demoError';
import * as fileReadModule from './FileReadError';
import { present } from '../../test/present';

/**
 * The whole modules are imported so that the same class objects can be put into each isolated
 * client. `instanceof` compares class identity, and a second copy of either class would not match.
 */
const { DemoError } = demoErrorModule;
const { FileReadError } = fileReadModule;

// jest-expo installs Expo's native-backed fetch as the global one, which has no native side under
// Node; these tests put Node's own fetch (from the host realm) in its place, so real requests
// reach a real server.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
/**
 * Serves only to parse the multipart body that the server received.
 */
const NodeResponse = vm.runInThisContext('Response') as typeof Response;

type Api = typeof import('./api');

/**
 * One request as it arrived. `url` keeps its query string, and `body` holds raw bytes so that
 * multipart data is not altered by decoding.
 */
type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };
type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

const NO_REPLY = "Can't reach Y0V. Check your internet connection and try again.";
const GENERIC = 'Something went wrong. Please try again.';
const SESSION_ENDED = 'Your session has ended. Please log in again.';

let server: http.Server;
let baseUrl: string;
/**
 * This array and the route table are replaced before each test. The server's callback reads both
 * variables when a request comes in, so one server can serve the whole run.
 */
let seen: Seen[];
let routes: Record<string, Handler>;

function json(res: ServerResponse, status: number, body: unknown, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recorded once the full body is in and before any handler runs, so a request counts as seen
      // even when its handler never answers.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The key is the exact URL, query included. A URL without a handler gets 200 with
      // `{"ok":true}`, so tests that look only at the request need no route.
      const handler = routes[req.url ?? ''];
      if (handler) handler(req, res, body);
      else json(res, 200, { ok: true });
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so any still held by a hanging route or by
  // keep-alive are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const realGlobalFetch = globalThis.fetch;
let heardCode: jest.Mock;

beforeEach(() => {
  seen = [];
  routes = {};
  heardCode = jest.fn();
  // The mock passes calls on to Node's fetch, so requests still go out while a test can also
  // assert that none were made. Tests that need another behaviour replace it for themselves.
  globalThis.fetch = jest.fn(nodeFetch);
});

afterEach(() => {
  globalThis.fetch = realGlobalFetch;
  // Some tests switch to fake timers; restoring here also covers a test that fails half-way.
  jest.useRealTimers();
});

// Android reads a picked file natively; under Node the part is a Blob with the same bytes.
const blobPart = async (form: FormData, field: string, file: { name: string; type: string }) =>
  form.append(field, new Blob(['RIFF-audio-bytes'], { type: file.type }), file.name);

/** Loads the client as the app would with this build-time server address. */
function loadApi(url: string, appendFilePart: unknown = blobPart): Api {
  let loaded: Api | undefined;
  process.env.EXPO_PUBLIC_API_URL = url;
  // A separate module registry gives each load its own client, with its own address and code
  // listener. `doMock` is used because it is not hoisted, so a factory can use this function's
  // arguments.
  jest.isolateModules(() => {
    // The emulator's address rewrite has its own tests; here the test server must be reached
    // where it listens, on 127.0.0.1.
    jest.doMock('./deviceServerUrl', () => jest.requireActual('./deviceServerUrl.web'));
    jest.doMock('./uploadPart', () => ({ appendFilePart }));
    // The tests raise these errors themselves: the client must know them as the same classes.
    jest.doMock('./FileReadError', () => fileReadModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./api') as Api;
  });
  // Cleared as soon as the client is loaded, so one test's address cannot carry over into a later
  // load.
  delete process.env.EXPO_PUBLIC_API_URL;
  loaded!.onDevCode(heardCode);
  return loaded!;
}

/**
 * Turns an expected rejection into a value. The error for a request that resolved is thrown after
 * the `try`, so the `catch` cannot take it for the expected failure. The cast checks nothing,
 * which is why several tests also compare `name`.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the request resolved');
}

describe('requests as they reach the server', () => {
  it('sends the session cookie back and never an authorisation header', async () => {
    // Node's fetch keeps no cookies; this stand-in for the phone's cookie store, like it, stores
    // and sends cookies only for requests that ask for credentials to be included.
    let jar = '';
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const headers = new Headers(init?.headers);
      // Without `credentials: 'include'` the cookie is neither stored nor sent here, so the test
      // also proves that the client asks for it on both requests.
      if (init?.credentials === 'include' && jar) headers.set('Cookie', jar);
      const response = await nodeFetch(input, { ...init, headers });
      const setCookie = response.headers.get('set-cookie');
      // Only the part before the first ";" goes back to a server: "session=s3cret; Path=/;
      // HttpOnly" is kept as "session=s3cret".
      if (init?.credentials === 'include' && setCookie) jar = present(setCookie.split(';')[0]);
      return response;
    }) as typeof fetch;
    routes['/api/password/login'] = (_req, res) =>
      json(res, 200, { ok: true }, { 'Set-Cookie': 'session=s3cret; Path=/; HttpOnly' });
    const { api } = loadApi(baseUrl);

    await api.post('/api/password/login', { email: 'a@b.co', password: 'pw' });
    await api.get('/api/auth/session');

    expect(present(seen[1]).headers.cookie).toBe('session=s3cret');
    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('sends JSON with a JSON content type, and nothing when there is no body', async () => {
    const { api } = loadApi(baseUrl);

    await api.post('/with-body', { title: 'Hi', n: 1 });
    await api.delete('/api/push/device', { token: 'tok' });
    await api.patch('/api/settings', { about: null });
    await api.post('/without-body');
    await api.get('/api/journeys?page=2');

    // A call without a body must carry no content type either. A null inside a body is still sent,
    // since leaving `about` out would be a different request from setting it to null.
    expect(
      seen.map(({ method, url, headers, body }) => [
        method,
        url,
        headers.accept,
        headers['content-type'],
        body.toString(),
      ]),
    ).toEqual([
      ['POST', '/with-body', 'application/json', 'application/json', '{"title":"Hi","n":1}'],
      ['DELETE', '/api/push/device', 'application/json', 'application/json', '{"token":"tok"}'],
      ['PATCH', '/api/settings', 'application/json', 'application/json', '{"about":null}'],
      ['POST', '/without-body', 'application/json', undefined, ''],
      ['GET', '/api/journeys?page=2', 'application/json', undefined, ''],
    ]);
  });

  it('sends a form URL-encoded, fields in their order', async () => {
    const { api } = loadApi(baseUrl);

    await api.postForm('/api/auth/signout', { csrfToken: 'a b&c=d', json: 'true' });

    expect(present(seen[0]).headers['content-type']).toBe('application/x-www-form-urlencoded');
    // In form encoding a space becomes "+", while "&" and "=" inside a value are escaped, so "a
    // b&c=d" stays one field and does not split into two.
    expect(present(seen[0]).body.toString()).toBe('csrfToken=a+b%26c%3Dd&json=true');
  });

  it('uploads one multipart part under the given field name', async () => {
    const { api } = loadApi(baseUrl);

    await api.upload('/api/transcribe', 'audio', {
      uri: 'file:///cache/rec.m4a',
      name: 'rec.m4a',
      type: 'audio/mp4',
    });

    const { headers, body } = present(seen[0]);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary between the parts is named in the received content type, so the body can be
    // parsed only together with that header.
    const form = await new NodeResponse(new Uint8Array(body), {
      headers: { 'content-type': headers['content-type']! },
    }).formData();
    // The app's FormData type is React Native's; the one parsed here is Node's.
    const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts).toHaveLength(1);
    const [field, file] = parts[0] as [string, File];
    expect([field, file.name, file.type, await file.text()]).toEqual([
      'audio',
      'rec.m4a',
      'audio/mp4',
      'RIFF-audio-bytes',
    ]);
  });
});

describe('replies', () => {
  const send = (status: number, body: string, type = 'application/json'): Handler =>
    function reply(_req, res) {
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    };

  it.each([
    ['a JSON reply', send(200, '{"journeys":[]}'), { journeys: [] }],
    ['204 without a body', send(204, ''), null],
    ['200 with an empty body', send(200, ''), null],
    ['200 with a body that is not JSON', send(200, 'fine', 'text/plain'), null],
  ])('%s resolves to its JSON or null', async (_name, handler, expected) => {
    routes['/x'] = handler;
    const { api } = loadApi(baseUrl);
    await expect(api.get('/x')).resolves.toEqual(expected);
  });

  // Rows give the handler, the text for the user, the status and `data`. A 401 gets the client's
  // own session text, while a 409 shows the server's. An empty `error` falls back to the general
  // text, and a body that is not JSON leaves `data` null.
  it.each([
    ['500 with a web page', send(500, '<html>oops</html>', 'text/html'), GENERIC, 500, null],
    [
      '401 keeps the server text in data only',
      send(401, '{"error":"Token expired"}'),
      SESSION_ENDED,
      401,
      { error: 'Token expired' },
    ],
    ['400 with an empty error', send(400, '{"error":""}'), GENERIC, 400, { error: '' }],
    [
      '409 with its own text',
      send(409, '{"error":"Email already in use."}'),
      'Email already in use.',
      409,
      { error: 'Email already in use.' },
    ],
  ])('%s fails with the right ApiError', async (_name, handler, message, status, data) => {
    routes['/x'] = handler;
    const { api } = loadApi(baseUrl);

    const error = await failure(api.post('/x', {}));

    expect(error.name).toBe('ApiError');
    expect([error.message, error.status, error.data]).toEqual([message, status, data]);
  });

  it('fails as "no reply" when nothing listens at the address', async () => {
    // Listening and closing again yields a port that was free a moment ago, so a connection to it
    // is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { api } = loadApi(`http://127.0.0.1:${port}`);

    const error = await failure(api.get('/api/auth/session'));

    // `ApiError` sets `data` only when it is given a third argument. The missing property
    // therefore tells "no reply came" apart from "a reply came without JSON", where `data` is
    // null.
    expect([error.name, error.message, error.status, 'data' in error]).toEqual([
      'ApiError',
      NO_REPLY,
      0,
      false,
    ]);
  });

  it('reports a development code to its listener and still hands back the reply', async () => {
    routes['/api/settings/email'] = send(200, '{"ok":true,"devCode":"907258"}');
    const { api } = loadApi(baseUrl);

    await expect(api.post('/api/settings/email', { step: 'send' })).resolves.toEqual({
      ok: true,
      devCode: '907258',
    });
    expect(heardCode.mock.calls).toEqual([['907258']]);
  });

  it.each([
    ['an empty code', send(200, '{"devCode":""}')],
    ['a failed reply', send(400, '{"error":"Nope","devCode":"1"}')],
    ['no code', send(200, '{"ok":true}')],
  ])('reports no code for %s', async (_name, handler) => {
    routes['/x'] = handler;
    const { api } = loadApi(baseUrl);
    // The row with status 400 rejects; swallowing that lets the test go on to the check that
    // matters.
    await api.get('/x').catch(() => undefined);
    expect(heardCode).not.toHaveBeenCalled();
  });

  it('stops reporting codes once the listener is removed', async () => {
    routes['/x'] = send(200, '{"devCode":"1"}');
    const { api, onDevCode } = loadApi(baseUrl);
    const listener = jest.fn();
    const remove = onDevCode(listener);
    remove();
    await api.get('/x');
    // `loadApi` had already registered `heardCode`, and it hears nothing either: the client holds
    // one listener, a new one takes the place of the old, and removing it does not bring the old
    // one back.
    expect([listener.mock.calls.length, heardCode.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('hostile or broken replies', () => {
  const REDIRECTED =
    "Y0V's server sent the request somewhere else, so it was stopped. Please try again later.";
  const TOO_LARGE = "Y0V's server sent a reply too large to read. Please try again later.";

  // 307 and 308 repeat the method and the body at the new address, so following one would send the
  // password on. 301 and 302 are held to the same rule.
  it.each([301, 302, 307, 308])(
    'never follows a %i, so the body never reaches the address it names',
    async (status) => {
      const elsewhere: string[] = [];
      const other = http.createServer((req, res) => {
        elsewhere.push(req.url ?? '');
        json(res, 200, { ok: true });
      });
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      const target = `http://127.0.0.1:${(other.address() as AddressInfo).port}/steal`;
      routes['/api/password/login'] = (_req, res) => {
        res.writeHead(status, { Location: target });
        res.end();
      };
      const { api } = loadApi(baseUrl);

      const error = await failure(api.post('/api/password/login', { password: 'hunter22' }));

      other.closeAllConnections();
      await new Promise((resolve) => other.close(resolve));
      // The error carries the redirect's own status, not 0, because a reply did arrive.
      expect([error.name, error.message, error.status]).toEqual(['ApiError', REDIRECTED, status]);
      expect(elsewhere).toEqual([]);
    },
  );

  it.each([
    [
      'a body shorter than its declared length',
      (res: ServerResponse) => {
        // 100 bytes are promised and only the 13 of `{"journeys":[` are sent, so the client can
        // tell from the length that the body is incomplete.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"journeys":[');
        setTimeout(() => res.destroy(), 20);
      },
    ],
    [
      'a chunked body whose connection drops',
      (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"journeys":[');
        // The pause lets the headers and the first bytes reach the client, so the break falls
        // within the body. No closing chunk is ever sent, which marks the body as cut.
        setTimeout(() => res.destroy(), 20);
      },
    ],
  ])('fails as "no reply" on %s', async (_name, cut) => {
    routes['/x'] = (_req, res) => cut(res);
    const { api } = loadApi(baseUrl);

    const error = await failure(api.get('/x'));

    // The status is 0 although a 200 had arrived: a reply that breaks off is treated as no reply
    // at all.
    expect([error.message, error.status, 'data' in error]).toEqual([NO_REPLY, 0, false]);
  });

  it('stops reading an endless body past the size limit', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    let sent = 0;
    routes['/endless'] = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Writes until the socket's buffer is full, then goes on at "drain". The body never ends,
      // yet the server does not pile it up in memory.
      const pump = () => {
        while (!res.destroyed && res.write(chunk)) sent += chunk.length;
        if (!res.destroyed) res.once('drain', pump);
      };
      // Once the client has hung up, a leftover "drain" listener must not start the pump again.
      res.on('close', () => res.removeAllListeners('drain'));
      pump();
    };
    const { api, MAX_REPLY_BYTES } = loadApi(baseUrl);

    const error = await failure(api.get('/endless'));

    expect([error.message, error.status]).toEqual([TOO_LARGE, 0]);
    expect(sent).toBeLessThan(MAX_REPLY_BYTES * 2);
  });

  it('refuses a body whose declared length is past the limit before reading it', async () => {
    // Only one byte of the declared 4,000,000,000 is sent and the response stays open, so the
    // refusal can come only from the declared length, not from counting bytes.
    routes['/huge'] = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4000000000' });
      res.write('{');
    };
    const { api } = loadApi(baseUrl);

    const error = await failure(api.get('/huge'));

    expect(error.message).toBe(TOO_LARGE);
  });

  it('reads a large legitimate reply whole, even one split across many chunks', async () => {
    // In UTF-8 "é" and "ö" take two bytes and "✓" takes three, so pieces of 999 bytes can end
    // inside a letter. Decoding each piece on its own would damage such letters.
    const items = Array.from({ length: 20_000 }, (_, i) => ({ id: i, text: 'héllo ✓ wörld' }));
    routes['/export'] = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const body = Buffer.from(JSON.stringify({ items }));
      // Cut mid-character too: a multi-byte letter split between chunks must survive.
      for (let at = 0; at < body.length; at += 999) res.write(body.subarray(at, at + 999));
      res.end();
    };
    const { api } = loadApi(baseUrl);

    await expect(api.get('/export')).resolves.toEqual({ items });
  });
});

describe('a picked file that cannot be read', () => {
  const UNREADABLE = "The file couldn't be read. Pick it again, or choose another one.";
  const FILE = { uri: 'file:///gone.m4a', name: 'gone.m4a', type: 'audio/mp4' };

  it('fails with a message about the file when the browser cannot read it', async () => {
    const { api } = loadApi(baseUrl, async () => {
      throw new FileReadError(FILE.uri);
    });

    const error = await failure(api.upload('/api/transcribe', 'audio', FILE));

    expect([error.message, error.status]).toEqual([UNREADABLE, 0]);
    // The file is read while the form is being built, so a failure there must stop the request
    // before anything is sent.
    expect(seen).toEqual([]);
  });

  it('fails the same when the phone fetch reads the file as it sends', async () => {
    // Android's fetch reads the part's bytes itself and passes the failure on, maybe wrapped.
    globalThis.fetch = jest.fn(async () => {
      // The read failure sits one level down, as the `cause`, which is where `isFileReadError`
      // looks when the error itself is of another class.
      throw new Error('Request failed', { cause: new FileReadError(FILE.uri) });
    }) as typeof fetch;
    const { api } = loadApi(baseUrl);

    const error = await failure(api.upload('/api/transcribe', 'audio', FILE));

    expect([error.message, error.status]).toEqual([UNREADABLE, 0]);
  });
});

describe('request paths', () => {
  // Each of these could end at another address than the one written. Text starting with "@" placed
  // right after a host turns that host into user information, "//" starts a new host, and URL
  // parsers resolve dot segments, with "%2e" counting as a dot and a backslash as a slash.
  it.each([
    ['a path without its leading "/"', 'api/settings'],
    ['a path that names a host', '@evil.example/api/settings'],
    ['a path starting "//"', '//evil.example/api/settings'],
    ['a ".." segment', '/api/journeys/../settings/export'],
    ['an escaped ".." segment', '/api/journeys/%2e%2E/settings'],
    ['a "." segment', '/api/./settings'],
    ['a backslash', '/api\\settings'],
    ['a control character', '/api/set\ntings'],
  ])('refuses %s and sends nothing', async (_name, path) => {
    const { api } = loadApi(baseUrl);

    const error = await failure(api.get(path));

    expect([error.name, error.message, error.status]).toEqual(['ApiError', GENERIC, 0]);
    expect(seen).toEqual([]);
  });

  it('sends a path whose query holds dots and slashes as it is', async () => {
    const { api } = loadApi(baseUrl);
    await api.get('/api/conversations?q=a/../b&page=1');
    // Encoding turns "id/../x" into "id%2F..%2Fx". An escaped slash separates nothing, so this is
    // one segment that merely contains dots and must be let through.
    await api.get(`/api/journeys/${encodeURIComponent('id/../x')}`);
    expect(seen.map((request) => request.url)).toEqual([
      '/api/conversations?q=a/../b&page=1',
      '/api/journeys/id%2F..%2Fx',
    ]);
  });
});

describe('time limit', () => {
  it('gives up on a server that never answers after 60 s, as "no reply"', async () => {
    // The three left real are what Node's sockets and `waitUntil` need to make progress; faking
    // them would stall the request itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    routes['/hang'] = () => {}; // accepts the request and never answers
    const { api } = loadApi(baseUrl);
    const outcome = { settled: false };
    // A promise cannot be asked whether it has settled, so this flag records it for the check just
    // before the limit.
    const pending = failure(api.get('/hang')).finally(() => {
      outcome.settled = true;
    });
    // The clock may move only once the request has reached the server, or the limit could run out
    // before anything was sent.
    await waitUntil(() => seen.length === 1);

    // 59,999 ms must leave the call pending and one more must end it, which pins the limit at
    // exactly 60,000 ms.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;

    expect([error.message, error.status, 'data' in error]).toEqual([NO_REPLY, 0, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once a reply is in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    routes['/fail'] = send500;
    const { api } = loadApi(baseUrl);

    await api.get('/ok');
    await api.get('/fail').catch(() => undefined);

    // Covers a successful and a failed reply, since either path could forget to clear the time
    // limit.
    expect(jest.getTimerCount()).toBe(0);
  });
});

function send500(_req: IncomingMessage, res: ServerResponse) {
  res.writeHead(500);
  res.end();
}

/** Waits on real I/O (the server runs in the host realm) without relying on faked timers. */
async function waitUntil(condition: () => boolean) {
  // Checks once per turn of the event loop, leaving room for socket events in between. It has no
  // limit of its own, so a condition that never comes true ends only with the test's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('demo mode', () => {
  let demoRequest: jest.Mock;

  /** The demo server is required when first asked, after this returns, so it is mocked anew. */
  function loadDemoApi(
    demoServer = () => ({ demoRequest: (...args: unknown[]) => demoRequest(...args) }),
  ): Api {
    let loaded: Api | undefined;
    process.env.EXPO_PUBLIC_API_URL = '';
    // The demo server is loaded through the ordinary registry, after the isolated one is gone.
    // Without this reset, a demo server loaded by an earlier test would be reused and the new mock
    // ignored.
    jest.resetModules();
    jest.doMock('./demo/demoServer', demoServer);
    jest.isolateModules(() => {
      // The test's refusals and the client's must be one class for the client to know them.
      jest.doMock('./demo/demoError', () => demoErrorModule);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./api') as Api;
    });
    delete process.env.EXPO_PUBLIC_API_URL;
    // Registered as in `loadApi`, so that a test can show that no code is reported in demo mode.
    loaded!.onDevCode(heardCode);
    return loaded!;
  }

  beforeEach(() => {
    // The reply holds a `devCode` on purpose: it gives the client something to report, so silence
    // from the listener means something.
    demoRequest = jest.fn(async () => ({ ok: true, devCode: '907258' }));
  });

  it('hands every call to the demo server with its payload, and nothing to the network', async () => {
    const { api, DEMO_MODE } = loadDemoApi();
    const file = { uri: 'file:///a.m4a', name: 'a.m4a', type: 'audio/mp4' };

    await api.get('/api/settings');
    await api.post('/api/conversations', { title: 'Hi' }, { idempotencyKey: 'k1' });
    await api.postForm('/api/auth/signout', { csrfToken: 'mock' });
    await api.upload('/api/transcribe', 'audio', file);

    expect(DEMO_MODE).toBe(true);
    // The upload was given no key, so the client must have made one itself. The sign-out form also
    // had none and passes undefined on.
    const anyKey = expect.any(String);
    expect(demoRequest.mock.calls).toEqual([
      ['GET', '/api/settings', undefined, undefined],
      ['POST', '/api/conversations', { title: 'Hi' }, 'k1'],
      ['POST', '/api/auth/signout', { csrfToken: 'mock' }, undefined],
      ['POST', '/api/transcribe', { ...file, field: 'audio' }, anyKey],
    ]);
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(heardCode).not.toHaveBeenCalled();
  });

  // The client goes by the error's class, not its shape: the last row has a status and data like a
  // refusal but is a plain Error, so its text stays hidden. A demo 401 keeps its own text, unlike
  // a 401 from the network.
  it.each([
    [
      'a demo refusal keeps its text, status and data',
      new DemoError(401, 'Unauthorized'),
      ['Unauthorized', 401, { error: 'Unauthorized' }],
    ],
    [
      'any other failure reads as the general message, its own text kept from the user',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      [GENERIC, 0, undefined],
    ],
    [
      'an error dressed as a refusal is still not one',
      Object.assign(new Error('raw text'), { status: 400, data: { error: 'raw text' } }),
      [GENERIC, 0, undefined],
    ],
  ])('%s', async (_name, thrown, [message, status, data]) => {
    demoRequest.mockRejectedValueOnce(thrown);
    const { api } = loadDemoApi();

    const error = await failure(api.get('/api/settings'));

    expect([error.name, error.message, error.status, error.data]).toEqual([
      'ApiError',
      message,
      status,
      data,
    ]);
  });

  it('fails as an ApiError with the generic text when the demo server cannot be loaded', async () => {
    const { api } = loadDemoApi(() => {
      // The factory runs when the demo server is first required, which is during the request.
      // Loading the client therefore still succeeds, and the failure shows up in the call.
      throw new Error('Loading chunk 3 failed.');
    });

    const error = await failure(api.get('/api/settings'));

    expect([error.name, error.message, error.status]).toEqual(['ApiError', GENERIC, 0]);
  });

  it('resolves to null when the demo gives nothing back', async () => {
    demoRequest.mockResolvedValueOnce(undefined);
    const { api } = loadDemoApi();
    await expect(api.post('/api/feedback')).resolves.toBeNull();
  });
});

describe('what the user is told when no reply comes', () => {
  const LOST =
    'No answer came from Y0V. This may have gone through anyway, so check before you try again.';
  type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
  // Only POST and PATCH carry a body here; GET and DELETE go out without one.
  const call = (api: Api['api'], method: Method, path: string) =>
    method === 'GET'
      ? api.get(path)
      : method === 'POST'
        ? api.post(path, { text: 'Hi' })
        : method === 'PATCH'
          ? api.patch(path, { about: 'x' })
          : api.delete(path);

  // Handlers run after the whole body was read, so the server has the request when the connection
  // closes without a single byte of reply.
  const dropped: Handler = (_req, res) => res.socket?.destroy();
  const cutMidBody: Handler = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"userMessage":');
    setTimeout(() => res.destroy(), 20);
  };

  // GET never warns, as it changes nothing. A POST warns in every row. PATCH and DELETE warn only
  // when the reply had begun, since a 200 that breaks off suggests the change was made.
  it.each<[string, Method, string, Handler | 'closed']>([
    ['dropped after the request was read', 'GET', NO_REPLY, dropped],
    ['dropped after the request was read', 'POST', LOST, dropped],
    ['dropped after the request was read', 'PATCH', NO_REPLY, dropped],
    ['dropped after the request was read', 'DELETE', NO_REPLY, dropped],
    ['cut mid-body', 'GET', NO_REPLY, cutMidBody],
    ['cut mid-body', 'POST', LOST, cutMidBody],
    ['cut mid-body', 'PATCH', LOST, cutMidBody],
    ['cut mid-body', 'DELETE', LOST, cutMidBody],
    // fetch fails a refused connection as it fails a dropped one, so a POST cannot be sure.
    ['refused, with nothing listening', 'GET', NO_REPLY, 'closed'],
    ['refused, with nothing listening', 'POST', LOST, 'closed'],
    ['refused, with nothing listening', 'PATCH', NO_REPLY, 'closed'],
  ])('a connection %s fails a %s with its own text', async (_name, method, message, handler) => {
    let url = baseUrl;
    if (handler === 'closed') {
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      // The address has to be read before closing, because a closed server no longer has one.
      url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
      await new Promise((resolve) => closed.close(resolve));
    } else {
      routes['/x'] = handler;
    }
    const { api } = loadApi(url);

    const error = await failure(call(api, method, '/x'));

    expect([error.name, error.message, error.status]).toEqual(['ApiError', message, 0]);
  });

  const hangs: Handler = () => {};
  // The response is neither ended nor destroyed, so nothing but the time limit can finish the
  // call.
  const stallsMidBody: Handler = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"userMessage":');
  };

  // Unlike a dropped connection, a timeout before any reply makes a PATCH warn too: the server may
  // still be working on it.
  it.each<[string, Method, string, Handler]>([
    ['before any reply', 'GET', NO_REPLY, hangs],
    ['before any reply', 'POST', LOST, hangs],
    ['before any reply', 'PATCH', LOST, hangs],
    ['while the body comes in', 'GET', NO_REPLY, stallsMidBody],
    ['while the body comes in', 'POST', LOST, stallsMidBody],
  ])(
    'the time limit running out %s fails a %s with its own text',
    async (_n, method, message, handler) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      routes['/x'] = handler;
      // The limit is read from the client, so these rows keep working if it changes; the number
      // itself is pinned by the 60-second test.
      const { api, REQUEST_TIMEOUT_MS } = loadApi(baseUrl);
      const pending = failure(call(api, method, '/x'));
      await waitUntil(() => seen.length === 1);

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const error = await pending;

      expect([error.message, error.status]).toEqual([message, 0]);
    },
  );
});
