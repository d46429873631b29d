/*
 * Exercises the profile and its settings as a newly signed-in user, with a fresh app per test.
 * Edits go through a dialog, and the result is then read back from the settings row, whose
 * accessible name carries both label and value. The row helpers build patterns from those names,
 * so tests wait for a value to appear instead of reading it once. Teardown closes the app and then
 * requires an empty error list.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { logOut, openSettings, signInAsNewUser } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

// Closing comes before the assertion, so a test that logged errors still releases its browser.
afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

// A 2 x 1 PNG: not square, so the browser build cuts it to its centred square before sending.
const WIDE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZYAwAXrMJ9xmR1eQAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the greeting as proof that sign-in finished. The part of day depends on the clock, so
 * three wordings are accepted.
 */
async function signedIn(page: Page) {
  await signInAsNewUser(page);
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor();
}

/**
 * Puts a backslash before regular expression characters: "+63" becomes "\+63". Unescaped, a plus
 * after the optional space would be read as a quantifier and not as text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A settings row, named by its label, its value and its mark. */
const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

/**
 * Waits until the row's name starts with the label followed by the value, with or without space
 * between. There is no end anchor, so text after the value is allowed, and a value that is merely
 * the start of a longer one also matches.
 */
async function rowReads(page: Page, label: string, value: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}\\s*${escaped(value)}`) }).waitFor();
}

it('shows the profile with its harmony ring, and the seven life areas behind it', async () => {
  const { page } = app;
  await signedIn(page);
  await page.getByRole('tab', { name: /Profile/ }).click();

  await page.getByRole('heading', { name: 'Ada' }).waitFor();
  await page.getByText('SELF-ACTUALIZING').waitFor();
  await page.getByText('0%').waitFor();
  await page.getByText('HARMONY', { exact: true }).waitFor();

  await page.getByRole('button', { name: /Overall Life Harmony Summary/ }).click();
  await page.getByRole('heading', { name: 'Life Harmony' }).waitFor();
  await page.getByText('STRONGEST SIGNAL').waitFor();
  await page.getByText('7 total').waitFor();
  // A new user has no score yet, so the area reads 0 and shows a hint on how to begin building it.
  await page.getByLabel('Purpose, 0 of 99').waitFor();
  await page
    .getByText('Talk to Yoro about money, budgets or bills, and this score will start to build.')
    .waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Settings' }).waitFor();
});

it('edits the name and the about text, and the profile follows', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);

  await row(page, 'Name').click();
  const dialog = page.getByRole('dialog', { name: 'Edit name' });
  // The extra spaces are deliberate: the ends are trimmed and the inner run shrinks to one, giving
  // "Ada King" in the row.
  await dialog.getByRole('textbox', { name: 'Name' }).fill('  Ada   King ');
  await dialog.getByRole('button', { name: 'Save changes' }).click();
  await rowReads(page, 'Name', 'Ada King');

  await row(page, 'About').click();
  const about = page.getByRole('dialog', { name: 'Edit about' });
  await about.getByRole('textbox', { name: 'About' }).fill('Counts in verse');
  // The counter shows the typed length against the limit: "Counts in verse" is 6 + 1 + 2 + 1 + 5 =
  // 15 characters.
  await about.getByText('15 / 160').waitFor();
  await about.getByRole('button', { name: 'Save changes' }).click();
  await rowReads(page, 'About', 'Counts in verse');

  // The server holds both: a fresh read after leaving and coming back shows them again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Ada King' }).waitFor();
  await page.getByRole('button', { name: 'Settings' }).click();
  await rowReads(page, 'About', 'Counts in verse');
});

it('adds a mobile number, refuses a bad one, and removes it', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);

  await row(page, 'Phone').click();
  const add = page.getByRole('dialog', { name: 'Add mobile number' });
  const field = add.getByRole('textbox', { name: 'Mobile number' });
  // Ten digits starting with 8 are refused, so the length alone doesn't make a number valid. Save
  // then reports itself disabled through aria-disabled.
  await field.fill('812 345 6789');
  expect(await add.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe(
    'true',
  );
  // The field drops the leading 0 and groups the other ten digits 3-3-4, so 09924562134 reads 992
  // 456 2134. The saved row adds the +63 prefix.
  await field.fill('09924562134');
  expect(await field.inputValue()).toBe('992 456 2134');
  await add.getByRole('button', { name: 'Save' }).click();
  await rowReads(page, 'Phone', '+63 992 456 2134');

  await row(page, 'Phone').click();
  const edit = page.getByRole('dialog', { name: 'Edit mobile number' });
  await edit.getByText('+63 992 456 2134').waitFor();
  await edit.getByRole('button', { name: 'Remove number' }).click();
  // Removing the number returns the row to its empty reading, "N/A".
  await rowReads(page, 'Phone', 'N/A');
});

it('changes the e-mail address with a six-digit code and the resend lock', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);

  await row(page, 'Email').click();
  const dialog = page.getByRole('dialog', { name: 'Update email' });
  // Differs from the account's address only in capitals and a trailing space, and must still be
  // recognised as the same one.
  await dialog.getByRole('textbox', { name: 'New email' }).fill('ADA.lovelace@example.com ');
  await dialog.getByRole('button', { name: 'Send code' }).click();
  await dialog.getByText("That's already your email address.").waitFor();

  await dialog.getByRole('textbox', { name: 'New email' }).fill('ada.king@example.com');
  await dialog.getByRole('button', { name: 'Send code' }).click();
  const verify = page.getByRole('dialog', { name: 'Verify your email' });
  await verify
    .getByText('We sent a 6-digit code to ada.king@example.com. Enter it below to continue.')
    .waitFor();
  // The seconds are matched by pattern because the countdown keeps moving while the test looks.
  await verify.getByRole('button', { name: /Resend code \(\d+s\)/ }).waitFor();

  const code = verify.getByRole('textbox', { name: 'Verification code' });
  // A wrong code keeps the verify dialog open, so the next attempt fills the same field without
  // asking for another code.
  await code.fill('111111');
  await verify.getByRole('button', { name: 'Verify & update' }).click();
  await verify.getByText(/That code isn't right/).waitFor();

  await code.fill('907258');
  await verify.getByRole('button', { name: 'Verify & update' }).click();
  await rowReads(page, 'Email', 'ada.king@example.com');
});

it('changes the photo to a square picture picked from the library', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);

  // The wait is set up before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: WIDE_PNG });

  const photo = page.getByRole('img', { name: 'Profile photo' });
  await photo.waitFor();
  // The file goes in as PNG, so an image with a JPEG data URL shows that the converted picture is
  // on display and not the picked file itself.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((img) =>
      img.src.startsWith('data:image/jpeg;base64,'),
    ),
  );
});

it('switches the companion from its row, and logs out through the dialog', async () => {
  const { page } = app;
  await signedIn(page);
  await openSettings(page);
  await rowReads(page, 'Companion', 'Yoro · Male');

  await row(page, 'Companion').click();
  await page.getByRole('radio', { name: 'Yela, female' }).click();
  await page.getByRole('button', { name: 'Switch to Yela' }).click();
  await rowReads(page, 'Companion', 'Yela · Female');
  await page.getByText('Updates install in the released app').waitFor();

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Log Out' });
  // Cancel has to close the dialog and leave the user signed in, otherwise the log-out that
  // follows could not start from here.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });

  await logOut(page);
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor({ timeout: 15000 });
});
