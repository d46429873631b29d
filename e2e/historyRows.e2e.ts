/*
 * Drives the history list of the fixture export in a real browser and checks how a row offers its
 * delete action: opened by a mouse drag, backed out of at the confirmation, and named after its
 * conversation. Each test opens its own page through openHistory, which keeps it in the shared app
 * variable. The hook after each test closes that page and fails on any error it recorded.
 */
import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { FIXTURE_DIR, openApp, saveScreenshot, type AppPage } from './browser';

let app: AppPage;

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/** The history over a demo server holding three conversations. */
async function openHistory(): Promise<Page> {
  app = await openApp('/?fixture=history&count=3', FIXTURE_DIR);
  await app.page
    .getByRole('button', { name: /chat \d+,/ })
    .first()
    .waitFor({ timeout: 20000 });
  return app.page;
}

/** Drags with the mouse from the row's right side to the left, as a desktop user swipes. */
async function mouseSwipeLeft(page: Page, title: string) {
  // The comma ends the title, so "chat 1" cannot match "chat 12". The title goes into the pattern
  // unescaped and must hold no special characters.
  const box = (await page.getByRole('button', { name: new RegExp(`^${title},`) }).boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // Twelve moves of 10 px end 120 px left of the start: a row from 0 to 390 is dragged from 360
    // to 240.
    await page.mouse.move(startX - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('history rows', () => {
  it('open their delete action with a mouse drag, without opening the chat', async () => {
    const page = await openHistory();
    await mouseSwipeLeft(page, 'Budget chat 3');
    await atRest(page);
    // count() does not wait, so the rest before it gives a wrongly opened chat time to show.
    expect(await page.getByText('Opened a chat').count()).toBe(0);
    await page.getByRole('button', { name: 'Close delete action of "Budget chat 3"' }).waitFor();
    await saveScreenshot(page, 'history-mouse-swipe');

    await page.getByRole('button', { name: 'Delete conversation "Budget chat 3"' }).click();
    await page.getByText('"Budget chat 3" and all its messages will be gone for good.').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();

    // A click without a drag still opens the chat.
    await page.getByRole('button', { name: /^Running chat 2,/ }).click();
    await page.getByText('Opened a chat').waitFor();
  });

  it('name each delete action by its conversation', async () => {
    const page = await openHistory();
    const names = await page
      .getByRole('button', { name: /^Delete conversation/ })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(names.sort()).toEqual([
      'Delete conversation "Budget chat 3"',
      'Delete conversation "Running chat 2"',
      'Delete conversation "Sleep chat 1"',
    ]);
  });
});
