import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './browser';
import { NETWORK_DIR_DEFAULT } from './exportDirs';
import { FakeApiServer } from './fakeApiServer';
import { logIn, logOut, openSettings, passFirstRun } from './flows';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serve.js') as {
  serveStatic: (root: string, port?: number) => Promise<Server>;
};

/** The export built against a server (`npm run build:network`), not the in-app demo. */
const NETWORK_DIR = process.env.E2E_NETWORK_DIR ?? NETWORK_DIR_DEFAULT;
// The build's server is "http://api.y0v.test"; the page runs on a sibling origin of the same
// site, as a deployed web build with its API on a subdomain would. Chromium resolves both names
// to the local servers below.
const APP_ORIGIN = 'http://app.y0v.test';

let browser: Browser;
let web: Server;
let api: FakeApiServer;

beforeAll(async () => {
  if (!existsSync(`${NETWORK_DIR}/index.html`)) {
    throw new Error(`No web export in ${NETWORK_DIR}: run npm run build:network first.`);
  }
  api = new FakeApiServer(APP_ORIGIN);
  await api.up();
  web = await serveStatic(NETWORK_DIR);
  const webPort = (web.address() as AddressInfo).port;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--no-proxy-server',
      '--disable-background-networking',
      `--host-resolver-rules=MAP app.y0v.test 127.0.0.1:${webPort}, MAP api.y0v.test 127.0.0.1:${api.address}`,
    ],
  });
});

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => web?.close(done));
  await api?.down();
});

/** Failures of requests to a server that is down are what this test is about; nothing else may fail. */
const OFFLINE_NOISE = /ERR_CONNECTION_REFUSED|Failed to fetch/;

const HOME_GREETING = /^Good (Morning|Afternoon|Evening), Ada$/;
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In to Y0V' });
const requests = () => api.seen.map(({ method, path }) => `${method} ${path}`);

async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > 10_000) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 50));
  }
}

it('keeps a sign-out made offline across reloads, and ends the session once the server is back', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(`${APP_ORIGIN}/`);
  await passFirstRun(page);
  await logIn(page);
  await page.getByText(HOME_GREETING).waitFor({ timeout: 15_000 });
  const [session] = api.sessions;

  // The connection drops just before the user signs out.
  await openSettings(page);
  await api.down();
  await logOut(page);
  await signInButton(page).waitFor();
  await page.reload();
  await signInButton(page).waitFor();

  // The server is back and still holds the session that the browser's HttpOnly cookie names.
  await api.up();
  api.seen.length = 0;
  await page.reload();
  await signInButton(page).waitFor();
  await until(() => requests().includes('POST /api/auth/signout'));
  // The sign-out went out with the old cookie, and the session was never read back.
  expect(api.seen.find(({ path }) => path === '/api/auth/signout')?.session).toBe(session);
  expect(api.sessions.has(session)).toBe(false);
  expect(requests()).not.toContain('GET /api/auth/session');
  await page.waitForTimeout(500);
  expect(await page.getByText(HOME_GREETING).count()).toBe(0);

  // Nothing is owed any more: the next launch reads the session, which has gone.
  api.seen.length = 0;
  await page.reload();
  await signInButton(page).waitFor();
  await until(() => requests().includes('GET /api/auth/session'));
  expect(api.seen.filter(({ path }) => path === '/api/auth/session')).toEqual([
    { method: 'GET', path: '/api/auth/session', session: null },
  ]);

  // And a fresh sign-in works as ever.
  await logIn(page);
  await page.getByText(HOME_GREETING).waitFor({ timeout: 15_000 });

  await context.close();
  expect(api.unknown).toEqual([]);
  expect(errors.filter((text) => !OFFLINE_NOISE.test(text))).toEqual([]);
});
