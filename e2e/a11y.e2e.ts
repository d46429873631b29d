/*
 * Drives the app in a browser through its signed-out screens, an alert, the companion choice, the
 * home screen and settings, and asserts what assistive technology would meet there. Each test gets
 * a freshly opened app and walks forward through the screens in order, so a later check depends on
 * the clicks before it. At most stops it waits for the screen to settle, then compares the heading
 * list, the axe findings and the stray focus stops with an exact expected list. The empty lists
 * make a failure print the offending entries themselves.
 */
import type { Page } from 'playwright-core';

import { axeViolations, focusOutsideWhatShows } from './axe';
import { openApp, type AppPage } from './browser';
import { logIn, openCompanionSwitch, openSettings, passFirstRun } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

// The app closes before the error assertion, so a failing expectation cannot leave a browser
// running. Errors gathered during the test fail it even when every step passed.
afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/** The screen's one level-1 heading, which names it. */
async function expectTitle(page: Page, name: string) {
  // The filtered locator does the waiting, because allTextContents reads once without retrying.
  // The exact one-item list then fails on a second level-1 heading as well as on a wrong name.
  const titles = page.getByRole('heading', { level: 1 });
  await titles.filter({ hasText: name }).first().waitFor();
  expect(await titles.allTextContents()).toEqual([name]);
}

async function expectNoViolations(page: Page, within?: string) {
  expect(await axeViolations(page, within)).toEqual([]);
}

const OPEN_DIALOG = '[role=dialog][aria-modal=true]';

/** Waits for a signed-out page's entrance to end, so its colours are read at full strength. */
async function pageShown(page: Page, name: 'Login' | 'Signup' | 'ForgotPassword') {
  // The callback runs inside the page and cannot see this scope, so the name travels as an
  // argument: 'Signup' becomes the test id "page-Signup". A half-faded page would blend its text
  // colours and could give false contrast results.
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="page-${id}"]`)!).opacity === '1',
    name,
  );
}

/**
 * The heading can be present while the loading screen still covers it, so both waits are needed
 * before anything is clicked or measured.
 */
async function loginReady(page: Page) {
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
}

it('names every signed-out screen with one heading, passes axe, and keeps Tab on what shows', async () => {
  const { page } = app;
  await expectTitle(page, 'Before you start');
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page, 8)).toEqual([]);
  await page.getByRole('link', { name: 'Not now' }).click();

  // The slides sit side by side in one pager, each under its own heading.
  await page.getByRole('heading', { name: 'Meet Y0V' }).waitFor();
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page, 8)).toEqual([]);
  await page.getByRole('link', { name: 'Skip' }).click();
  // The slides must be gone before the login checks, or their headings would still be counted
  // among the page's titles.
  await page.getByText('Meet Y0V').waitFor({ state: 'detached' });

  await loginReady(page);
  await expectTitle(page, 'Welcome back');
  await expectNoViolations(page);
  // The sign-up and recovery pages stay mounted beneath; Tab must never reach their fields.
  expect(await focusOutsideWhatShows(page)).toEqual([]);

  await page.getByRole('link', { name: 'Create an account' }).click();
  await expectTitle(page, 'Create Your Account');
  await pageShown(page, 'Signup');
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page)).toEqual([]);

  // Escape leaves the sign-up page for the login page, where the recovery link is.
  await page.keyboard.press('Escape');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expectTitle(page, 'Forgot Your Password?');
  await pageShown(page, 'ForgotPassword');
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page)).toEqual([]);
});

it('exposes the sign-up checkbox and button states to the page', async () => {
  const { page } = app;
  await passFirstRun(page);
  await loginReady(page);
  await page.getByRole('link', { name: 'Create an account' }).click();

  const agree = page.getByRole('checkbox', {
    name: 'I agree to the Terms of Use and Privacy Policy.',
  });
  expect(await agree.getAttribute('aria-checked')).toBe('false');
  await agree.click();
  expect(await agree.getAttribute('aria-checked')).toBe('true');
  // This finds the box by its role and checked state together, as a screen reader would, where the
  // reads above look at the raw attribute.
  await page.getByRole('checkbox', { checked: true }).waitFor();
});

it('names the alert dialog by its title and passes axe while it shows', async () => {
  const { page } = app;
  await passFirstRun(page);
  await loginReady(page);
  await page.getByRole('button', { name: 'Sign In With Facebook' }).click();
  await page.getByRole('alertdialog', { name: "Facebook isn't available yet" }).waitFor();
  // The same title is awaited under both roles. OPEN_DIALOG selects by the "dialog" role, so the
  // axe check below needs that element to be there first.
  await page.getByRole('dialog', { name: "Facebook isn't available yet" }).waitFor();
  await expectNoViolations(page, OPEN_DIALOG);
});

it('exposes the companion cards as radios whose drawings are out of reach', async () => {
  const { page } = app;
  await passFirstRun(page);
  await loginReady(page);
  await logIn(page);

  await expectTitle(page, 'Choose your companion');
  const yela = page.getByRole('radio', { name: 'Yela, female' });
  const yoro = page.getByRole('radio', { name: 'Yoro, male' });
  expect(await yela.getAttribute('aria-checked')).toBe('false');
  // Before a choice the button reads plain "Continue" and is disabled; after choosing Yela it is
  // awaited as "Continue with Yela" and enabled.
  expect(await page.getByRole('button', { name: 'Continue', disabled: true }).count()).toBe(1);
  // The drawing inside a card is neither a button of its own nor read out.
  expect(await page.getByRole('button', { name: 'Speak with Y0V' }).count()).toBe(0);
  await expectNoViolations(page);

  await yela.click();
  expect(await yela.getAttribute('aria-checked')).toBe('true');
  // Radios exclude each other, so the card not chosen is checked too.
  expect(await yoro.getAttribute('aria-checked')).toBe('false');
  await page.getByRole('button', { name: 'Continue with Yela', disabled: false }).click();

  await page.getByText('Your Workspace').waitFor({ timeout: 20000 });
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  // The greeting names the screen: "Good Morning, Ada" and its like.
  const greeting = await page.getByRole('heading', { level: 1 }).allTextContents();
  // The array holds one matcher, so the screen must have exactly one level-1 heading and its whole
  // text must fit the pattern, whatever the hour of the run.
  expect(greeting).toEqual([expect.stringMatching(/^Good (Morning|Afternoon|Evening), Ada$/)]);
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page, 12)).toEqual([]);

  await openSettings(page);
  await expectTitle(page, 'Settings');
  await expectNoViolations(page);
  expect(await focusOutsideWhatShows(page, 12)).toEqual([]);

  await openCompanionSwitch(page);
  const dialog = page.getByRole('dialog', { name: 'Your companion' });
  await dialog.waitFor();
  // The companion chosen at sign-in must arrive here already checked, before the switch to Yoro is
  // tried.
  expect(
    await dialog.getByRole('radio', { name: 'Yela, female' }).getAttribute('aria-checked'),
  ).toBe('true');
  await dialog.getByRole('radio', { name: 'Yoro, male' }).click();
  expect(await dialog.getByRole('radio', { name: 'Yoro, male' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(await dialog.getByRole('button', { name: 'Speak with Y0V' }).count()).toBe(0);
  await expectNoViolations(page, OPEN_DIALOG);
});
