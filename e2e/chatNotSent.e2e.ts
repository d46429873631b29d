/*
 * Follows one chat message that the server refuses: its bubble is marked as not sent, its text
 * returns to the field, and the conversation history stays empty. The network app, with its
 * browser and fake server, is started once for the file, and `signIn` opens a context of its own
 * in it that the caller must close.
 */
import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { saveScreenshot } from './browser';
import { logIn, passFirstRun } from './flows';
import { APP_ORIGIN, startNetworkApp, type NetworkApp } from './networkApp';

/** A line is revealed as it is said; long enough for the greeting and an error line. */
const LINE_MS = 20_000;

let network: NetworkApp | undefined;

beforeAll(async () => {
  network = await startNetworkApp();
});

afterAll(async () => {
  // `network` is still undefined if the start failed, and the cleanup must not add an error of its
  // own.
  await network?.close();
});

async function signIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await network!.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await passFirstRun(page);
  await logIn(page);
  await page
    .getByRole('button', { name: 'Speak with Y0V' })
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // Keeps a picture of where the sign-in got stuck, then throws the error again so that the
      // test still fails.
      await saveScreenshot(page, 'chat-not-sent-signin');
      throw error;
    });
  return { page, close: () => context.close() };
}

it('marks a chat message the server did not take as not sent, and puts it back to send', async () => {
  // This fake server keeps no conversations: creating one is refused.
  const { page, close } = await signIn();
  try {
    await page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
    await page.getByText('Hey Ada! How can I help you today?').waitFor({ timeout: LINE_MS });
    await page
      .locator('[aria-label="Record a voice message"]:not([aria-disabled="true"])')
      .waitFor({ timeout: LINE_MS });

    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('Plan my week');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Not sent: "Plan my week". Send again' }).waitFor();
    expect(await field.inputValue()).toBe('Plan my week');
    // The text can be back before the chat is free, so Send has to be enabled before the picture
    // is taken.
    await page
      .locator('[aria-label="Send"]:not([aria-disabled="true"])')
      .waitFor({ timeout: LINE_MS });
    await saveScreenshot(page, 'chat-not-sent');

    // Emptied, then put back from the bubble's mark.
    await field.fill('');
    // With the field emptied first, the text can only have come from this press.
    await page.getByRole('button', { name: 'Not sent: "Plan my week". Send again' }).click();
    expect(await field.inputValue()).toBe('Plan my week');
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);

    // Nothing reached the server, so the history has nothing to show.
    await page.getByRole('tab', { name: 'Convos', exact: true }).click();
    await page.getByRole('button', { name: 'Start a conversation' }).waitFor();
    await atRest(page);
    await saveScreenshot(page, 'convos-empty');
  } finally {
    // Runs when a step above fails too, so the context never outlasts its test.
    await close();
  }
});
