import type { Browser, Page } from 'playwright-core';

import { atRest } from './atRest';
import type { FakeApiServer } from './fakeApiServer';
import { eventually, logIn, logOut, openSettings, passFirstRun } from './flows';
import { APP_ORIGIN, startNetworkApp, type NetworkApp } from './networkApp';
import { present } from '../test/present';

let network: NetworkApp | undefined;
let browser: Browser;
let api: FakeApiServer;

beforeAll(async () => {
  network = await startNetworkApp();
  ({ browser, api } = network);
});

afterAll(async () => {
  await network?.close();
});

/** Failures of requests to a server that is down are what this test is about; nothing else may fail. */
const OFFLINE_NOISE = /ERR_CONNECTION_REFUSED|Failed to fetch/;

const HOME_GREETING = /^Good (Morning|Afternoon|Evening), Ada$/;
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In to Y0V' });
const requests = () => api.seen.map(({ method, path }) => `${method} ${path}`);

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
  const session = present([...api.sessions][0]);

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
  await eventually(async () => expect(requests()).toContain('POST /api/auth/signout'), 10_000);
  // The sign-out went out with the old cookie, and the session was never read back.
  expect(api.seen.find(({ path }) => path === '/api/auth/signout')?.session).toBe(session);
  expect(api.sessions.has(session)).toBe(false);
  expect(requests()).not.toContain('GET /api/auth/session');
  await atRest(page);
  expect(await page.getByText(HOME_GREETING).count()).toBe(0);

  // Nothing is owed any more: the next launch reads the session, which has gone.
  api.seen.length = 0;
  await page.reload();
  await signInButton(page).waitFor();
  await eventually(async () => expect(requests()).toContain('GET /api/auth/session'), 10_000);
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
