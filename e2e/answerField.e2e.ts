/*
 * Checks how a journey's answer field behaves under the keyboard and the Send button, on a fixture
 * page instead of a full sign-in. Each test opens the shell, types into the field and compares
 * snapshots of its height, focus and text.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_DIR, openApp, type AppPage } from './browser';

let app: AppPage | null = null;

afterEach(async () => {
  // The errors are copied out before app is cleared, and the assertion comes last, so a failure
  // leaves neither an open browser nor a stale app for the next test. If opening failed, there is
  // nothing to close and the list is empty.
  const errors = app?.errors ?? [];
  await app?.close();
  app = null;
  expect(errors).toEqual([]);
});

/** A journey page whose answer bar empties its field on Send, as a journey does. */
async function openShell(): Promise<Page> {
  app = await openApp('/?fixture=journey-kit&show=shell', FIXTURE_DIR);
  await app.page.getByTestId('journey-kit').waitFor();
  return app.page;
}

async function field(page: Page) {
  // Height is rounded so that fractions of a pixel cannot break the later equality with the
  // one-line height.
  const box = page.getByRole('textbox', { name: 'Your answer' });
  return {
    height: Math.round((await box.boundingBox())!.height),
    focused: await box.evaluate((node) => node === document.activeElement),
    value: await box.inputValue(),
  };
}

describe("a journey's answer field", () => {
  it('starts a new line on Shift+Enter, grows, and sends on Enter keeping the focus', async () => {
    const page = await openShell();
    await page.getByRole('textbox', { name: 'Your answer' }).click();
    // One line high to start with: 44 points at least.
    const { height: oneLine } = await field(page);
    expect(oneLine).toBeGreaterThanOrEqual(44);
    expect(oneLine).toBeLessThan(60);
    await page.keyboard.type('Save for a trip');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('in the spring');
    const two = await field(page);
    expect(two.value).toBe('Save for a trip\nin the spring');
    expect(two.height).toBeGreaterThan(oneLine);

    await page.keyboard.press('Enter');
    // Sending must undo everything at once: a field measuring 44 at the start and taller with two
    // lines has to be back at 44, empty and still focused.
    expect(await field(page)).toEqual({ height: oneLine, focused: true, value: '' });
  });

  it('keeps the focus after the Send button', async () => {
    const page = await openShell();
    await page.getByRole('textbox', { name: 'Your answer' }).fill('Save for a trip');
    await page.getByRole('button', { name: 'Send' }).click();
    // Speak showing up marks that the message has gone and the field is empty, so the snapshot is
    // not taken too soon.
    await page.getByRole('button', { name: 'Speak' }).waitFor();
    expect(await field(page)).toMatchObject({ focused: true, value: '' });
  });
});
