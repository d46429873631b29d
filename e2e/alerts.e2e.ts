import { openApp, saveScreenshot, type AppPage } from './browser';
import { passFirstRun } from './flows';

let app: AppPage;

/** The dialog has faded in once its modal layer takes the "dialog" role (and Escape). */
async function settled(page: AppPage['page']) {
  await page.getByRole('dialog').waitFor();
}

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

it('shows an alert as a dialog over the page and closes it with its button, Escape or the backdrop', async () => {
  const { page } = app;
  await passFirstRun(page);
  const facebook = page.getByRole('button', { name: 'Sign In With Facebook' });

  await facebook.click();
  const dialog = page.getByRole('alertdialog', { name: "Facebook isn't available yet" });
  await dialog.waitFor();
  await dialog.getByText('Signing in with Facebook is coming soon.', { exact: false }).waitFor();
  await settled(page);
  await saveScreenshot(page, 'alert-plain');
  // Keyboard focus lands on the dialog's button, not on the page behind it.
  const ok = dialog.getByRole('button', { name: 'OK' });
  expect(await ok.evaluate((button) => button === document.activeElement)).toBe(true);
  await ok.click();
  await dialog.waitFor({ state: 'detached' });

  // The browser's Escape is the back button's twin.
  await facebook.click();
  await dialog.waitFor();
  await settled(page);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  // A tap on the backdrop around the card closes it too.
  await facebook.click();
  await dialog.waitFor();
  await settled(page);
  await page.mouse.click(12, 12);
  await dialog.waitFor({ state: 'detached' });

  expect(app.errors).toEqual([]);
});

it('shows the e-mail badge on the sign-up confirmation and returns to the login page on OK', async () => {
  const { page } = app;
  await passFirstRun(page);
  await page.getByRole('link', { name: 'Create an account' }).click();
  // The signed-out pages stay mounted side by side, so the fields are reached as a person
  // would: by tabbing down the sign-up page from its first field.
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  await page.getByLabel('Last Name').press('Tab');
  await page.keyboard.type('ada@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('password1');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create Account' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Check your email' });
  await dialog.waitFor();
  await settled(page);
  await saveScreenshot(page, 'alert-email');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor();

  expect(app.errors).toEqual([]);
});
