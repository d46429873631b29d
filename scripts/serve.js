// A small static server for the web export, bound to loopback only.
const { createReadStream, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, resolve, sep } = require('node:path');
const { gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** Text-like files shrink well; pictures and sound are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

// The export names its bundles and assets after their content ("index-<hash>.js",
// "Font.<hash>.ttf", "icon.<hash>@2x.png"): such a file never changes, so it may be kept for good.
const HASHED = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z\d]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
// The page itself names the current bundle, so it is checked again on every load.
const REVALIDATE = 'no-cache';

const DEFAULT_PORT = 8080;
const EXPO_DEV_PORT = 8081;

function fileIn(base, pathname) {
  const file = resolve(base, `.${pathname}`);
  // A sibling such as "dist/web-secret" starts with "dist/web" too: compare with the separator.
  return file === base || file.startsWith(base + sep) ? file : null;
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Gzipped copies, made once per file and version. */
function gzipCache() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}:${mtimeMs}:${size}`;
    if (!cache.has(key)) cache.set(key, gzipSync(readFileSync(file)));
    return cache.get(key);
  };
}

function refuse(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function serveStatic(root, port = 0) {
  const base = resolve(root);
  const gzipped = gzipCache();
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      refuse(res, 405, 'Method not allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      refuse(res, 400, 'Bad request');
      return;
    }
    if (pathname.includes('\0')) {
      refuse(res, 400, 'Bad request');
      return;
    }
    let file = fileIn(base, pathname);
    if (file === null) {
      refuse(res, 404, 'Not found');
      return;
    }
    // Unknown paths fall back to the single page, which routes them itself.
    if (!isFile(file)) file = join(base, 'index.html');
    try {
      send(req, res, file, gzipped);
    } catch {
      refuse(res, 404, 'Not found'); // the export is missing or changed while being read
    }
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      done(server);
    });
  });
}

/** Answers with `file`: gzipped when the client takes it, cached for good when its name is hashed. */
function send(req, res, file, gzipped) {
  const { size } = statSync(file);
  const ext = extname(file);
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? FOREVER : REVALIDATE,
    'X-Content-Type-Options': 'nosniff',
  };
  if (COMPRESSED.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const body = gzipped(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

module.exports = { serveStatic };

function portFromEnv() {
  const text = process.env.PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${text} is not a port number: use one from 1 to 65535, e.g. PORT=8090.`);
    process.exit(1);
  }
  return port;
}

function explain(error, port) {
  // Never suggest the port of the Expo development server (`npm start`).
  const next = port === 65535 ? 8080 : port + 1;
  const other = next === EXPO_DEV_PORT ? next + 1 : next;
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is already in use. Stop what uses it, or pick another port: PORT=${other} npm run demo`,
    );
  } else if (error.code === 'EACCES') {
    console.error(
      `Port ${port} may not be used by this user. Pick another: PORT=${other} npm run demo`,
    );
  } else {
    console.error(`The demo server could not start on port ${port}: ${error.message}`);
  }
  process.exit(1);
}

// `--check-port` only tells whether the port is free, so `npm run demo` can stop before it builds.
if (require.main === module) {
  const args = process.argv.slice(2);
  const port = portFromEnv();
  const root = args.find((arg) => !arg.startsWith('--')) ?? 'dist/web';
  if (args.includes('--check-port')) {
    serveStatic(root, port).then(
      (server) => server.close(),
      (error) => explain(error, port),
    );
  } else if (!isFile(join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run npm run build:web first.`);
    process.exit(1);
  } else {
    serveStatic(root, port).then(
      (server) => console.log(`Y0V demo: http://127.0.0.1:${server.address().port}/`),
      (error) => explain(error, port),
    );
  }
}
