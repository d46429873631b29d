/*
 * Walks the app from first run to the log-out dialog at three window sizes and measures where
 * things are drawn. The expected column is worked out from the window width, then compared with
 * measured boxes: the root and the dialog must equal it, while the slide title, the sign-in button
 * and the tabs need only lie inside it. The steps form one journey, so each screen depends on the
 * one before having been left.
 */
import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { openApp, saveScreenshot, type AppPage } from './browser';
import { logIn, openSettings } from './flows';

const COLUMN = 480;

let app: AppPage;

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

type Box = { x: number; width: number };

/**
 * Rounds both numbers, so that fractional layout positions can be compared with toEqual against
 * whole pixels. An element without a box throws here, naming its selector.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

/** The column the app is drawn in at this window width: all of a phone, centred on a desktop. */
function columnAt(windowWidth: number): Box {
  // At 1280 the width is 480 and x is (1280 - 480) / 2 = 400; at 412 the column takes the full 412
  // and x is 0.
  const width = Math.min(windowWidth, COLUMN);
  return { x: Math.round((windowWidth - width) / 2), width };
}

/**
 * Touching edges count as inside. With the 1280 column a box may run from x 400 up to a right edge
 * of 880.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width;

it.each([
  ['desktop', 1280, 800],
  ['large phone', 412, 915],
  ['small phone', 360, 640],
])(
  'on a %s (%d x %d) draws the app, its pager, tab bar and dialogs in the column',
  async (name, width, height) => {
    app = await openApp('/', undefined, { viewport: { width, height } });
    const { page } = app;
    const column = columnAt(width);
    await page.getByRole('heading', { name: 'Before you start' }).waitFor();
    await page.getByRole('link', { name: 'Not now' }).waitFor();
    await page.getByRole('progressbar', { name: 'Y0V is loading' }).waitFor({ state: 'detached' });
    // Measuring during an animation would give a passing position, so movement has to end first.
    await atRest(page);
    await saveScreenshot(page, `column-${name}-permissions`);
    expect(await boxOf(page, '#root')).toEqual(column);
    await page.getByRole('link', { name: 'Not now' }).click();

    // A slide is as wide as the column, so the first fills it and the next waits beside it.
    const slide = page.getByRole('heading', { name: 'Meet Y0V' });
    await slide.waitFor();
    await atRest(page);
    const title = await boxOf(page, 'text=Meet Y0V');
    expect(within(title, column)).toBe(true);
    await saveScreenshot(page, `column-${name}-onboarding`);
    await page.getByRole('link', { name: 'Skip' }).click();
    // The onboarding has to be gone before the sign-in button is measured beneath it.
    await page.getByText('Meet Y0V').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor();
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    const signIn = await page.getByRole('button', { name: 'Sign In to Y0V' }).boundingBox();
    expect(within({ x: signIn!.x, width: signIn!.width }, column)).toBe(true);
    await saveScreenshot(page, `column-${name}-login`);

    await logIn(page);
    await page.getByRole('radio', { name: 'Yoro, male' }).click();
    await page.getByRole('button', { name: 'Continue with Yoro' }).click();
    await page.getByText('Your Workspace').waitFor({ timeout: 20000 });
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    // Reads the tab boxes in one pass inside the page, with the same rounding as the other
    // measurements.
    const tabs = await page.getByRole('tab').evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return { x: Math.round(box.x), width: Math.round(box.width) };
      }),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(tabs.length).toBeGreaterThan(0);
    for (const tab of tabs) expect(within(tab, column)).toBe(true);
    await saveScreenshot(page, `column-${name}-home`);

    await openSettings(page);
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Log Out' });
    await dialog.waitFor();
    await atRest(page);
    // The modal must match the column exactly, not merely fit: on the 1280 window that is x 400
    // and width 480.
    expect(await boxOf(page, '[role=dialog][aria-modal=true]')).toEqual(column);
    await saveScreenshot(page, `column-${name}-dialog`);
  },
);
