/*
 * Drives the app in a browser to check that the chosen companion outlives a sign-out and a reload,
 * and that a switch starts a cooldown. The hooks give each test its own app through the shared
 * `app` variable, then close it and require an empty error list. Both tests go through the first
 * run, the login and the choice in that order, and read the result from the companion's label on
 * home.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { logIn, logOut, openCompanionSwitch, openSettings, passFirstRun } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  // Closing comes before the check, so a failed expectation can't leave the app open.
  await app.close();
  expect(app.errors).toEqual([]);
});

async function chooseCompanion(page: Page, name: 'Yoro' | 'Yela', gender: 'male' | 'female') {
  await page.getByText('Choose your companion').waitFor();
  await page.getByRole('radio', { name: `${name}, ${gender}` }).click();
  await page.getByRole('button', { name: `Continue with ${name}` }).click();
  await page.getByText(`Preparing ${name}…`).waitFor();
}

async function homeShows(page: Page, title: string) {
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor({ timeout: 15000 });
  await page.getByLabel(title).waitFor();
}

it('keeps the first pick across a sign-out and a reload of the app', async () => {
  const { page } = app;
  await passFirstRun(page);
  await logIn(page);
  await chooseCompanion(page, 'Yela', 'female');
  await homeShows(page, 'Yela, Y428');

  // Signing out and in again: the demo server remembers the choice.
  await openSettings(page);
  await logOut(page);
  await logIn(page);
  // Nothing picks a companion here: if the choice screen came back, this wait would time out.
  await homeShows(page, 'Yela, Y428');

  // A reload starts a fresh demo server; the device still holds the choice.
  await page.reload();
  await logIn(page);
  await homeShows(page, 'Yela, Y428');
});

it('switches companion once, then refuses inside the cooldown', async () => {
  const { page } = app;
  await passFirstRun(page);
  await logIn(page);
  await chooseCompanion(page, 'Yoro', 'male');
  await homeShows(page, 'Yoro, Y427');

  await openSettings(page);
  await openCompanionSwitch(page);
  await page.getByRole('radio', { name: 'Yela, female' }).click();
  await page.getByRole('button', { name: 'Switch to Yela' }).click();

  await openCompanionSwitch(page);
  await page.getByText(/You can switch your companion again in/).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  // The notice must be gone before the tabs are used again.
  await page.getByText(/You can switch your companion again in/).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: /Home/ }).click();
  await homeShows(page, 'Yela, Y428');
});
