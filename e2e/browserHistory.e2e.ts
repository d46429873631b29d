/*
 * Drives the browser's own Back, Forward and reload against the web export and checks which screen
 * the app shows after each. Every test starts on a newly opened page held in `app`, and the
 * teardown closes it, then fails the test if the page logged an error. The signed-out cases walk
 * between Login and a page linked from it; the others sign in a new user and set out from the
 * greeting.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { logIn, openSettings, passFirstRun, signInAsNewUser } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  // Closed before the check, so that a failed expectation can't leave this context open behind the
  // next test.
  await app.close();
  expect(app.errors).toEqual([]);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** The page shows `name` and none of the others. */
async function shows(page: Page, name: string, others: string[]) {
  // The wanted heading comes first, so the screen has changed before the others are looked at.
  // "hidden" is also met by a heading that is gone from the page altogether.
  await heading(page, name).waitFor();
  for (const other of others) await heading(page, other).waitFor({ state: 'hidden' });
}

async function signedIn(page: Page) {
  await signInAsNewUser(page);
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor();
}

it.each([
  ['Create an account', 'Create Your Account'],
  ['Forgot Password?', 'Forgot Your Password?'],
])('Back from the page of "%s" returns to Login, and Forward opens it again', async (to, title) => {
  const { page } = app;
  await passFirstRun(page);
  // One Back too many would leave the app's address, which the comparison with this origin
  // catches.
  const origin = new URL(page.url()).origin;
  await link(page, to).click();
  await shows(page, title, ['Welcome back']);

  await page.goBack();
  await shows(page, 'Welcome back', [title]);
  expect(new URL(page.url()).origin).toBe(origin);

  await page.goForward();
  await shows(page, title, ['Welcome back']);
  // The app's own way back leaves no entry behind: Back from Login then leaves the pages' entries.
  await page.keyboard.press('Escape');
  await shows(page, 'Welcome back', [title]);
  // Forward has a page to reach only if Escape stepped back in the history: a new Login entry
  // would have dropped all that lay ahead.
  await page.goForward();
  await shows(page, title, ['Welcome back']);
});

it('Back and Forward move through the signed-in screens and tabs, inside the app', async () => {
  const { page } = app;
  await signedIn(page);
  const origin = new URL(page.url()).origin;
  await openSettings(page);
  await heading(page, 'Settings').waitFor();
  await page.getByRole('button', { name: /^Privacy and Policy\b/ }).click();
  await heading(page, 'Privacy and Policy').waitFor();

  // Each Back undoes one step of the way in: Privacy and Policy, Settings, the harmony summary,
  // then the greeting.
  await page.goBack();
  await heading(page, 'Settings').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: /Overall Life Harmony Summary/ }).waitFor();
  await page.goBack();
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor();
  expect(new URL(page.url()).origin).toBe(origin);

  await page.goForward();
  await page.getByRole('button', { name: /Overall Life Harmony Summary/ }).waitFor();
  await page.goForward();
  await heading(page, 'Settings').waitFor();
  // Still the same session: the user never left the app.
  await page.getByRole('button', { name: 'Log out', exact: true }).waitFor();
});

it('a reload of a deep address opens the app at its start', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);
  await heading(page, 'Settings').waitFor();
  const deep = page.url();
  // If Settings had kept the address "/", the reload below would prove nothing about deep
  // addresses.
  expect(new URL(deep).pathname).not.toBe('/');

  await page.reload();
  // The sign-in does not outlive the reload, so Login shows first.
  await heading(page, 'Welcome back').waitFor({ timeout: 15000 });
  // The companion chosen before the reload is kept on this device.
  await logIn(page);
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor({ timeout: 20000 });
  expect(new URL(page.url()).pathname).toBe('/');
});
