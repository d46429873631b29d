import type { Page } from 'playwright-core';

/** A fresh install: leave the permissions screen and the onboarding slides as a new user would. */
export async function passFirstRun(page: Page) {
  await page.getByRole('link', { name: 'Not now' }).click();
  await page.getByRole('link', { name: 'Skip' }).click();
  // The Login page is out of reach until the slides have gone.
  await page.getByText('Meet Y0V').waitFor({ state: 'detached' });
}

/** Signs in through the Login page; the demo server accepts any address with a password. */
export async function logIn(
  page: Page,
  email = 'ada.lovelace@example.com',
  password = 'password1',
) {
  await page.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In to Y0V' }).click();
}

/**
 * A fresh install up to home: leaves the first run, logs in, chooses Yoro and waits until the
 * home screen shows.
 */
export async function signInAsNewUser(page: Page) {
  await passFirstRun(page);
  await logIn(page);
  await page.getByText('Choose your companion').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Yoro, male' }).click();
  await page.getByRole('button', { name: 'Continue with Yoro' }).click();
  await page.getByText('Your Workspace').waitFor({ timeout: 20000 });
}

/** Opens the Settings screen of the Profile tab. */
export async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
}

/** On the Settings screen: logs out through the confirmation dialog. */
export async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Log Out' })
    .getByRole('button', { name: 'Log Out', exact: true })
    .click();
}

/** On the Settings screen: opens the companion switch dialog. */
export async function openCompanionSwitch(page: Page) {
  await page.getByRole('button', { name: /^Companion\b/ }).click();
}

/**
 * Retries `assertion` until it passes, for a state an animation reaches in its own time; past
 * `timeoutMs` its last failure is the test's.
 */
export async function eventually(assertion: () => Promise<void>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
