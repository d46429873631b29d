/*
 * Exercises the account controls behind settings: notification and privacy switches, memories, the
 * data download, account deletion and the way back through the screens. Each test signs in as a
 * new user, because the changes it makes would otherwise spill into the next one. A change is
 * first seen on the screen where it was made, and the saved settings and forgotten memories are
 * looked at again after leaving and reopening the screen. Helpers find controls by role and
 * accessible name, so the tests also depend on those names.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { openSettings, signInAsNewUser } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

// Closing comes first, so a failed error check still leaves no browser behind.
afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

async function signedIn(page: Page) {
  await signInAsNewUser(page);
}

/** A settings row, named by what it shows: its label first. */
const settingsRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

/**
 * An exact name keeps a switch apart from others whose longer names contain the same words.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/**
 * Ends once the privacy heading shows, so callers can use the screen's controls straight away. It
 * must start where openSettings can work, such as just after signing in.
 */
async function openPrivacy(page: Page) {
  await openSettings(page);
  await settingsRow(page, 'Privacy and Policy').click();
  await page.getByRole('heading', { name: 'Privacy and Policy' }).waitFor();
}

async function back(page: Page) {
  // Each screen of the stack stays drawn under the next; the top one's back button is the last.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

it('switches a notification preference and finds it saved on the next visit', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);
  await settingsRow(page, 'Notifications').click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();

  const weekly = switchOf(page, 'Weekly Progress Report');
  // The default is asserted before the click; otherwise a switch that started off could make the
  // 'false' below mean nothing.
  await expect(weekly.getAttribute('aria-checked')).resolves.toBe('true');
  await weekly.click();
  await expect(weekly.getAttribute('aria-checked')).resolves.toBe('false');
  // A tap on the row's text does the same as a tap on its switch.
  await page.getByText('Email Notifications').click();
  await expect(switchOf(page, 'Email Notifications').getAttribute('aria-checked')).resolves.toBe(
    'false',
  );

  await back(page);
  await settingsRow(page, 'Notifications').click();
  // The state is part of each query, so these wait for the reopened screen to show the saved value
  // instead of reading it once too early.
  await page.getByRole('switch', { name: 'Weekly Progress Report', checked: false }).waitFor();
  await page.getByRole('switch', { name: 'Email Notifications', checked: false }).waitFor();
  // Push was never touched and must still be on, which shows that saving two preferences did not
  // disturb a third.
  await page.getByRole('switch', { name: 'Push Notifications', checked: true }).waitFor();
});

it('switches privacy settings, asking before conversation history goes off', async () => {
  const { page } = app;
  await signedIn(page);
  await openPrivacy(page);

  await page.getByRole('switch', { name: 'Data Sharing', checked: true }).click();
  await page.getByRole('switch', { name: 'Data Sharing', checked: false }).waitFor();

  // No checked state in this query: the same locator has to find the switch both before and after
  // it changes. Locators are looked up afresh on each use, which also lets the question below
  // serve for both openings.
  const history = page.getByRole('switch', { name: 'Conversation History' });
  await history.click();
  const question = page.getByRole('alertdialog', { name: 'Turn off conversation history?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the setting on. Only the second round, answered with "Turn off", changes it.
  await page.getByRole('switch', { name: 'Conversation History', checked: true }).waitFor();
  await history.click();
  await question.getByRole('button', { name: 'Turn off' }).click();
  await page.getByRole('switch', { name: 'Conversation History', checked: false }).waitFor();

  // The demo has no two-factor service, and says so rather than asking for a password.
  await switchOf(page, 'Two-Factor Authentication').click();
  const alert = page.getByRole('alertdialog', { name: 'Two-Factor Authentication' });
  await alert.getByText(/isn't available in the demo: it has no two-factor service/).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Dismissing the notice must leave the switch off, as nothing was set up.
  await page.getByRole('switch', { name: 'Two-Factor Authentication', checked: false }).waitFor();

  // With history off the memory screen says the companion is not remembering.
  await page.getByRole('button', { name: /^Memory[\s\S]*View$/ }).click();
  await page.getByText(/Conversation History is off, so Yoro isn't remembering/).waitFor();
  // The first step back leads from memory to privacy, the second to settings, where the row can be
  // opened again to see the saved Data Sharing value.
  await back(page);
  await back(page);
  await settingsRow(page, 'Privacy and Policy').click();
  await page.getByRole('switch', { name: 'Data Sharing', checked: false }).waitFor();
});

it('forgets one memory, then everything behind a question', async () => {
  const { page } = app;
  await signedIn(page);
  await openPrivacy(page);
  await page.getByRole('button', { name: /^Memory[\s\S]*View$/ }).click();
  await page.getByRole('heading', { name: 'Memory' }).waitFor();
  await page.getByText('What Yoro remembers from your chats').waitFor();

  await page.getByRole('button', { name: 'Forget: Prefers short, direct answers.' }).click();
  // One memory has to go while another stays, so forgetting a single item is told apart from
  // clearing the list.
  await page.getByText('Prefers short, direct answers.').waitFor({ state: 'detached' });
  await page.getByText('Walks after lunch to reset.').waitFor();

  await page.getByRole('button', { name: 'Forget everything' }).click();
  const question = page.getByRole('alertdialog', { name: 'Forget everything?' });
  await question.getByText('Yoro will forget everything listed here.', { exact: false }).waitFor();
  await question.getByRole('button', { name: 'Forget all' }).click();
  await page.getByText('Nothing yet').waitFor();
  // With nothing left to forget, the button itself is removed, not just disabled.
  await page.getByRole('button', { name: 'Forget everything' }).waitFor({ state: 'detached' });

  // Back on the privacy screen, then in again: the server has forgotten them too.
  await back(page);
  await page.getByRole('button', { name: /^Memory[\s\S]*View$/ }).click();
  await page.getByText('Nothing yet').waitFor();
});

it('downloads the account data as a JSON file, and again on request', async () => {
  const { page } = app;
  await signedIn(page);
  await openPrivacy(page);
  await page.getByRole('button', { name: /^Download Your Data[\s\S]*Download$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Download your data' });
  await dialog.getByText('Conversations with Y0V').waitFor();

  // Listening starts before the click, because a download that began first would be missed. The
  // promise is awaited only afterwards; awaiting it here would wait for a click that never comes.
  const first = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Download' }).click();
  const file = await first;
  // The first ten characters of the ISO string are the year, month and day in UTC, so the expected
  // name follows the UTC day, not the local one.
  expect(file.suggestedFilename()).toBe(`y0v-data-${new Date().toISOString().slice(0, 10)}.json`);
  // path() waits for the download to finish. The file is temporary and goes away with the browser
  // context, so it is read before afterEach closes the app.
  const data = JSON.parse(await readFile((await file.path())!, 'utf8'));
  expect(data.profile.email).toBe('ada.lovelace@example.com');
  expect(Array.isArray(data.journeys)).toBe(true);

  const ready = page.getByRole('dialog', { name: 'Your data is ready' });
  await ready.getByText('Your copy has been prepared and is ready to save.').waitFor();
  // A fresh listener is needed, as the first one is already settled by the earlier file. A second
  // event proves that the button saves again and does not merely close the dialog.
  const second = page.waitForEvent('download');
  await ready.getByRole('button', { name: 'Download again' }).click();
  await second;
  await ready.getByRole('button', { name: 'Done' }).click();
  await ready.waitFor({ state: 'hidden' });
});

it('deletes the account after "DELETE" is typed, which signs out', async () => {
  const { page } = app;
  await signedIn(page);
  await openPrivacy(page);
  await page.getByRole('button', { name: /^Delete Account[\s\S]*Delete$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
  const confirm = dialog.getByRole('button', { name: 'Delete', exact: true });
  // The button tells its state through aria-disabled, which is read as the string 'true'. The
  // later check uses not.toBe, so both 'false' and an absent attribute count as enabled.
  await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true');
  // Lower case with a trailing space is typed on purpose: the confirmation must accept the word
  // whatever its case and the spaces around it.
  await dialog.getByRole('textbox', { name: 'Type DELETE to confirm' }).fill('delete ');
  await expect(confirm.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await confirm.click();
  // The login page's button is the proof of being signed out; the long timeout leaves room for the
  // deletion to finish first.
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor({ timeout: 20000 });
});

it('opens every Profile screen from the stack and comes back the way it went', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);
  await settingsRow(page, 'Finished Journeys').click();
  // More than one heading may match this name, and waiting on several matches would fail, so the
  // first is taken.
  await page.getByRole('heading', { name: 'Finished Journeys' }).first().waitFor();
  await back(page);
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await back(page);
  // The second step back leaves settings altogether, and the button that opens it is there again.
  await page.getByRole('button', { name: 'Settings' }).waitFor();
});
