/*
 * Plays each start-up animation from the fixture page on a fake clock, takes a picture partway
 * through, and checks that it lets touches through and then ends. One test runs per row of the
 * table, and its page is closed afterwards even when the test fails.
 */
import { mkdirSync } from 'node:fs';

import { FIXTURE_DIR, openApp, SCREENSHOTS_DIR, type AppPage } from './browser';

const SHOTS = SCREENSHOTS_DIR;

// Each variant, a moment in the middle of its animation worth a picture, and when it has ended.
const VARIANTS = [
  ['StartupLoadingSimple', 700, 2200],
  ['StartupLoading', 1000, 2400],
  ['StartupLoadingRun', 1300, 3600],
  ['StartupLoadingHop', 1200, 2800],
] as const;

let app: AppPage | null = null;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app?.close();
  app = null;
});

it.each(VARIANTS)('%s plays, lets touches through and ends itself', async (name, middle, end) => {
  app = await openApp(`/?startup=${name}`, FIXTURE_DIR, {
    beforeLoad: (page) => page.clock.install({ time: 0 }),
  });
  const { page } = app;
  await page.getByText('Beneath the start-up').waitFor();
  await page.clock.runFor(middle);
  await page.screenshot({ path: `${SHOTS}/startup-${name}.png` });
  // The page beneath takes the tap.
  expect(
    await page.getByText('Beneath the start-up').evaluate((text) => {
      const box = text.getBoundingClientRect();
      // elementFromPoint passes over elements with pointer-events: none, so an overlay that caught
      // touches would be returned here instead of the text.
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === text;
    }),
  ).toBe(true);
  // The two runs add up to the row's end: StartupLoadingSimple gets 700 ms, then 2200 - 700 = 1500
  // ms more.
  await page.clock.runFor(end - middle);
  await page.getByText('Start-up done').waitFor();
  expect(app.errors).toEqual([]);
});
