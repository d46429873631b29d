/*
 * Logs in through a browser against a fake API server and checks the key sent with the login POST,
 * including when replies are lost. One server and browser serve all the tests; the server is reset
 * before each, and openApp gives each a fresh browser context past the first-run screens. Tests
 * script lost connections before logging in, then compare what the page says with the requests the
 * server saw.
 */
import type { Page } from 'playwright-core';

import type { FakeApiServer } from './fakeApiServer';
import { logIn, passFirstRun } from './flows';
import { APP_ORIGIN, startNetworkApp, type NetworkApp } from './networkApp';
import { present } from '../test/present';

let network: NetworkApp | undefined;
let api: FakeApiServer;

beforeAll(async () => {
  network = await startNetworkApp();
  api = network.api;
});

afterAll(async () => {
  await network?.close();
});

beforeEach(() => api.reset());

const HOME_GREETING = /^Good (Morning|Afternoon|Evening), Ada$/;
/**
 * A function, so each call reads the requests seen so far.
 */
const logins = () =>
  api.seen.filter(({ method, path }) => method === 'POST' && path === '/api/password/login');

async function openApp(): Promise<{ page: Page; close: () => Promise<void> }> {
  // A new context shares no storage with earlier ones, so no login carries over.
  const context = await network!.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await passFirstRun(page);
  return { page, close: () => context.close() };
}

it('sends an Idempotency-Key with every POST, past the browser CORS check', async () => {
  const { page, close } = await openApp();
  await logIn(page);
  await page.getByText(HOME_GREETING).waitFor({ timeout: 15_000 });

  expect(logins()).toHaveLength(1);
  // Two runs of lower-case letters or digits joined by one hyphen, such as "k3f-9a".
  expect(present(logins()[0]).idempotencyKey).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
  await close();
});

it('keeps the key when the browser sends a request again after its connection dropped', async () => {
  const { page, close } = await openApp();
  api.drop('POST /api/password/login');
  await logIn(page);
  await page.getByText(HOME_GREETING).waitFor({ timeout: 15_000 });

  const keys = logins().map(({ idempotencyKey }) => idempotencyKey);
  // The dropped request and its repeat both count as seen, and an equal key marks them as one
  // login.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await close();
});

it('says a POST whose every attempt lost its reply may have gone through', async () => {
  const { page, close } = await openApp();
  api.drop('POST /api/password/login', 5);
  await logIn(page);

  await page.getByText(/^No answer came from Y0V\. This may have gone through anyway/).waitFor();
  expect(await page.getByText(/Can't reach Y0V/).count()).toBe(0);
  // At least one request did arrive, which is why the page may not claim that the server was out
  // of reach.
  expect(logins().length).toBeGreaterThan(0);
  await close();
});
