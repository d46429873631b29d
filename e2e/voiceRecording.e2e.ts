/*
 * Signs in a new user, waits for the companion's greeting, then records and stops a voice message
 * in the chat. Every test starts from its own signed-in page, and console output is judged twice:
 * warnings in the test, errors once the page has closed.
 */
import { openApp, type AppPage } from './browser';
import { signInAsNewUser } from './flows';

const GREETING = 'Hey Ada! How can I help you today?';
const LINE_MS = 20000;

let app: AppPage;
/** Console warnings: the page must give none, as it gives no errors. */
let warnings: string[];

beforeEach(async () => {
  app = await openApp();
  warnings = [];
  // Listening starts before the sign-in, so a warning given on the way to the chat fails the test
  // too.
  app.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInAsNewUser(app.page);
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

it('records a voice message without a console warning', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
  await page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  // The button can be on the page while still disabled, so its presence alone does not mean that
  // recording can start.
  await page
    .locator('[aria-label="Record a voice message"]:not([aria-disabled="true"])')
    .waitFor({ timeout: LINE_MS });

  await page.getByRole('button', { name: 'Record a voice message' }).click();
  await page.getByText('Listening… tap to stop').first().waitFor();
  // The user speaks for a moment before stopping.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByText('Voice', { exact: true }).waitFor({ timeout: LINE_MS });
  expect(warnings).toEqual([]);
});
