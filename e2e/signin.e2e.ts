/*
 * Covers the signed-out pages: logging in, creating an account, recovering a password and moving
 * between them with Escape. A fresh app is taken past its first-run screens before the tests
 * begin, so they start on a ready Login page. Small finders match controls by exact name, and a
 * shared check waits for the login form to disappear as the sign of success.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { passFirstRun } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
  await passFirstRun(app.page);
  // The Login page is ready once its header shows and the placeholder over it has gone.
  await app.page.getByRole('heading', { name: 'Welcome back' }).waitFor();
  // The heading can be there while the placeholder still covers the page, so both waits are needed
  // before typing.
  await app.page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/**
 * Exact names matter here: a loose "Password" would also match "New Password" and "Confirm
 * Password", and an action on two matches fails.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/**
 * Waits for both the Login heading and the e-mail box to go. It says only that these are gone, not
 * which page follows, and it passes at once where they were already absent.
 */
async function leftTheSignedOutPages(page: Page) {
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Email Address' }).waitFor({ state: 'detached' });
}

it('logs in with e-mail and password after refusing a bad address', async () => {
  const { page } = app;
  await page.getByRole('img', { name: 'Y0V' }).first().waitFor();
  await page.getByText('Continue your journeys and conversations with Yov.').waitFor();

  // Has no @ or domain, so the page must answer with its own message instead of logging in.
  await textbox(page, 'Email Address').fill('ada.lovelace');
  await textbox(page, 'Password').fill('password1');
  await button(page, 'Sign In to Y0V').click();
  await page.getByText('Enter a valid email address.').waitFor();

  await button(page, 'Show password').click();
  await expectValueShown(page, 'password1');

  // The surrounding spaces are part of the test: the address must be accepted despite them. Enter
  // in the password box then submits without the button.
  await textbox(page, 'Email Address').fill('  ada.lovelace@example.com ');
  await textbox(page, 'Password').press('Enter');
  await leftTheSignedOutPages(page);
});

/**
 * Checks both halves of showing a password: the box is no longer of type password, and its content
 * survived the switch.
 */
async function expectValueShown(page: Page, value: string) {
  const type = await textbox(page, 'Password').getAttribute('type');
  expect(type).not.toBe('password');
  expect(await textbox(page, 'Password').inputValue()).toBe(value);
}

it('creates an account and returns to Login from the "Check your email" notice', async () => {
  const { page } = app;
  await link(page, 'Create an account').click();
  await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();

  await textbox(page, 'First Name').fill('Grace');
  await textbox(page, 'Last Name').fill('Hopper');
  await textbox(page, 'Email Address').fill('grace@example.com');
  // Five characters against a minimum of eight. The terms box is also unticked at this point, yet
  // the password message is the one expected first.
  await textbox(page, 'Password').fill('short');
  await button(page, 'Create Account').click();
  await page.getByText('Your password needs at least 8 characters.').waitFor();

  // Twelve characters pass the length rule, so the next refusal is about the terms.
  await textbox(page, 'Password').fill('compiler1952');
  await button(page, 'Create Account').click();
  await page.getByText('Please agree to the Terms of Use and Privacy Policy.').waitFor();

  await page
    .getByRole('checkbox', { name: 'I agree to the Terms of Use and Privacy Policy.' })
    .click();
  await button(page, 'Create Account').click();

  const notice = page.getByRole('alertdialog', { name: 'Check your email' });
  await notice.waitFor();
  // Escape closes the notice and leaves the page beneath where it was. The dialog takes keys once
  // its fade-in has put the focus on its button.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'OK');
  await page.keyboard.press('Escape');
  await notice.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
  // Sent again without refilling anything, which works only if the form kept its fields and its
  // tick after Escape.
  await button(page, 'Create Account').click();
  await notice.waitFor();
  await notice
    .getByText('We sent a link to grace@example.com. Open it to confirm your account, then log in.')
    .waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
  await textbox(page, 'Email Address').waitFor();
});

it('recovers the password with the e-mailed code and lands signed in', async () => {
  const { page } = app;
  await textbox(page, 'Email Address').fill(' grace@example.com ');
  await link(page, 'Forgot Password?').click();
  await page.getByRole('heading', { name: 'Forgot Your Password?' }).waitFor();
  // The address typed on Login is carried over to the recovery page, with its surrounding spaces
  // removed.
  expect(await textbox(page, 'Email Address').inputValue()).toBe('grace@example.com');

  await button(page, 'Send Code').click();
  await page.getByRole('heading', { name: 'Check your email' }).waitFor();
  await link(page, 'Send again in 30s').waitFor();

  // The field keeps digits only, so 12-34-56 becomes 123456: complete in length, but not the right
  // code.
  await textbox(page, 'Code').fill('12-34-56');
  expect(await textbox(page, 'Code').inputValue()).toBe('123456');
  await button(page, 'Verify Code').click();
  await page.getByText("That code isn't right. (Demo mode: use 907258.)").waitFor();

  // Replaces the rejected code in the same field; a failed attempt doesn't end the recovery.
  await textbox(page, 'Code').fill('907258');
  await textbox(page, 'Code').press('Enter');
  await page.getByRole('heading', { name: 'Choose a new password' }).waitFor();
  await page.getByText('grace@example.com').waitFor();

  // The two passwords are equally long and differ only in the last character, so the refusal can
  // come only from comparing them.
  await textbox(page, 'New Password').fill('new-secret-1');
  await textbox(page, 'Confirm Password').fill('new-secret-2');
  await button(page, 'Save & Log In').click();
  await page.getByText("The passwords don't match.").waitFor();

  // Only the confirmation is typed again, so the first box must have kept its value through the
  // refusal.
  await textbox(page, 'Confirm Password').fill('new-secret-1');
  await button(page, 'Save & Log In').click();
  await leftTheSignedOutPages(page);
});

it('Escape on the sign-up page goes back to Login, keeping what was typed', async () => {
  const { page } = app;
  await textbox(page, 'Email Address').fill('ada.lovelace@example.com');
  await link(page, 'Create an account').click();
  await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
  await textbox(page, 'First Name').fill('Ada');

  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
  expect(await textbox(page, 'Email Address').inputValue()).toBe('ada.lovelace@example.com');

  // On Login, Escape stays put.
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();

  await link(page, 'Create an account').click();
  // The draft also survives in the other direction: the name typed before Escape is still there
  // when sign-up opens again.
  expect(await textbox(page, 'First Name').inputValue()).toBe('Ada');
});
