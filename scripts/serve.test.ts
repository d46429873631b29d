/*
 * Starts the real static server on a temporary folder and checks its replies over raw HTTP, then
 * runs the same script as a command to check how it reports port problems. One server is started
 * before the tests and shared by them. `get` sends requests to its port, and the busy-port test
 * needs that port still held, so the server closes only after the last test. The folder has a
 * served part, `web`, and a sibling outside it, which gives the climbing paths a real file to
 * reach.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve.js') as {
  serveStatic: (root: string, port?: number) => Promise<Server>;
};

/**
 * Serves as the request path and, appended to `web`, as the place on disk, so the leading slash is
 * needed in both uses.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("app");'.repeat(200);
const PAGE = '<!doctype html><div id="root"></div>';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'web/_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), PAGE);
  writeFileSync(join(dir, `web${BUNDLE}`), SCRIPT);
  writeFileSync(join(dir, 'web/metadata.json'), '{}');
  // A sibling whose name starts with the served folder's name.
  mkdirSync(join(dir, 'web-secret'));
  writeFileSync(join(dir, 'web-secret/key.txt'), 'SECRET');
  // No port is passed; the number the server ended up with is read back from `address()`. The cast
  // holds because a server listening on TCP reports an object there, not a pipe name or null.
  server = await serveStatic(join(dir, 'web'));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback fires once open connections have ended, so the folder is removed only when
  // nothing can still be reading from it.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A raw request: the path goes out exactly as written, malformed escapes and all. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((done, failed) => {
    // `http.request` hands over the body as received, without undoing gzip, so the bundle test can
    // measure the compressed size and unpack it itself.
    const req = http.request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection failure rejects with its own error instead of leaving the test to time out.
    req.on('error', failed);
    req.end();
  });
}

describe('the static server', () => {
  it('serves the bundle gzipped to a client that takes it, and cached for good', async () => {
    const reply = await get(BUNDLE, { 'Accept-Encoding': 'gzip, deflate, br' });

    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'content-encoding': 'gzip',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'Accept-Encoding',
    });
    // The script is 19 characters repeated 200 times, 3800 in all, so the gzipped body must stay
    // under 380 bytes.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(reply.body).toString()).toBe(SCRIPT);
  });

  it('serves it plain to a client that takes no compression', async () => {
    // `http.request` adds no Accept-Encoding of its own, so this client really asks for no
    // compression.
    const reply = await get(BUNDLE);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it.each(['/', '/some/app/route', '/metadata.json'])(
    'has %s checked again on every load',
    async (path) => {
      const reply = await get(path);
      expect([reply.status, reply.headers['cache-control']]).toEqual([200, 'no-cache']);
    },
  );

  it('falls back to the single page for an unknown path', async () => {
    expect((await get('/settings/privacy')).body.toString()).toBe(PAGE);
  });

  it.each([
    ['a malformed escape', '/%zz', 400],
    ['an escaped null', '/index.html%00.js', 400],
    ['an escaped climb into a sibling folder', '/..%2Fweb-secret%2Fkey.txt', 404],
    ['an escaped climb further up', '/..%2F..%2F..%2Fetc%2Fpasswd', 404],
  ])('answers %s (%s) with %i and keeps serving', async (_name, path, status) => {
    const reply = await get(path);

    expect(reply.status).toBe(status);
    expect(reply.body.toString()).not.toContain('SECRET');
    // An ordinary request after the bad one shows that the server still answers.
    expect((await get('/')).status).toBe(200);
  });

  it('refuses to change anything', async () => {
    const reply = await get('/', {}, 'POST');
    expect([reply.status, reply.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('a busy port', () => {
  // Later entries win in the merged environment, so the given PORT replaces an inherited one.
  // `spawnSync` blocks this process while the command runs: the shared server cannot answer
  // meanwhile, but its port stays taken, which is all the busy-port test needs. A command killed
  // by the timeout has a null status and fails the status checks.
  const run = (args: string[], env: Record<string, string>) =>
    spawnSync(process.execPath, [join(__dirname, 'serve.js'), ...args], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 20_000,
    });

  it('is named in one line that says how to pick another', () => {
    const { status, stderr, stdout } = run(['--check-port'], { PORT: String(port) });

    expect(status).toBe(1);
    expect(stdout).toBe('');
    // Comparing the whole of stderr, split into lines, makes any extra line such as a stack trace
    // fail the test.
    expect(stderr.trim().split('\n')).toEqual([
      `Port ${port} is already in use. Stop what uses it, or pick another port: PORT=${port + 1} npm run demo`,
    ]);
  });

  it('lets the check pass on a free port', () => {
    // Port 0 asks the system for any free port, so this cannot collide with one in use.
    expect(run(['--check-port'], { PORT: '0' }).status).toBe(0);
  });

  it('refuses a PORT that is not a number', () => {
    const { status, stderr } = run(['--check-port'], { PORT: 'eighty' });
    expect(status).toBe(1);
    expect(stderr).toContain('PORT=eighty is not a port number');
  });
});
