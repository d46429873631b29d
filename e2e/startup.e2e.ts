import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { openApp, SCREENSHOTS_DIR, type AppPage } from './browser';
import { logIn, passFirstRun } from './flows';

const SHOTS = SCREENSHOTS_DIR;
const SLIDES = [
  'Meet Y0V',
  'Turn talks into Journeys',
  'Grow one step at a time',
  'See your Life Harmony',
];

let app: AppPage;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app.close();
});

/** What Tab reaches, by label or text, over a number of presses. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return '';
        // The pager itself takes a stop once nothing inside it does, for keys to scroll it.
        if (element.querySelector('[role="heading"]')) return 'the slides';
        return element.getAttribute('aria-label') ?? element.innerText;
      }),
    );
  }
  return stops;
}

it('first launch: permissions, then the slides, then Login; a second launch goes straight to Login', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByText('Before you start').waitFor();
  // Let the start-up overlay finish before the picture is taken.
  await page.getByLabel('Y0V is loading').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/permissions.png` });
  // The browser's file chooser needs no permission; pushes are not offered on the web.
  await page.getByLabel('Photos and files allowed').waitFor();
  await page.getByRole('button', { name: 'Open settings for Notifications' }).waitFor();
  const permissionControls = new Set([
    'Allow Microphone',
    'Open settings for Notifications',
    'Allow all',
    'Not now',
    '',
  ]);
  for (const stop of await tabStops(page, 8)) expect(permissionControls).toContain(stop);
  await page.getByRole('link', { name: 'Not now' }).click();

  for (const [i, title] of SLIDES.entries()) {
    // All slides are drawn side by side: wait until this one fills the window and the pager rests.
    await page.waitForFunction((name) => {
      const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (element) => element.textContent === name,
      );
      const box = heading?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    }, title);
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/onboarding-${i + 1}.png` });
    if (i === 0) {
      // The slide's robot is a picture, not a control: only the slide's own controls take Tab.
      const slideControls = ['the slides', 'Skip', 'Next', ''];
      for (const stop of await tabStops(page, 6)) expect(slideControls).toContain(stop);
    }
    if (i < SLIDES.length - 1) await page.getByRole('button', { name: 'Next' }).click();
  }
  expect(await page.getByRole('link', { name: 'Skip' }).count()).toBe(0);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByText('Meet Y0V').waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Email Address' }).fill('ada@example.com');

  await page.reload();
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor();
  expect(await page.getByText('Before you start').count()).toBe(0);
  expect(await page.getByText('Meet Y0V').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

/** The start-up logo's drawn opacity and transform at the page's current (frozen) time. */
const logoLook = (page: Page) =>
  page.getByLabel('Y0V is loading').evaluate((overlay) => {
    const logo = overlay.firstElementChild as HTMLElement;
    const look = getComputedStyle(logo);
    return `${look.opacity} ${look.transform} ${getComputedStyle(overlay).opacity}`;
  });

it('the start-up overlay grows in over the first frames, and stays still with reduced motion', async () => {
  // Paused before the page loads, so the overlay moves only as the test runs its clock, however busy the machine.
  const clock = {
    beforeLoad: async (page: Page) => {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1);
    },
  };
  app = await openApp('/', undefined, clock);
  await app.page.getByLabel('Y0V is loading').waitFor({ state: 'attached' });
  const early = await logoLook(app.page);
  await app.page.clock.runFor(600);
  expect(await logoLook(app.page)).not.toEqual(early);
  await app.close();

  app = await openApp('/', undefined, { ...clock, reducedMotion: 'reduce' });
  const { page } = app;
  await page.getByLabel('Y0V is loading').waitFor({ state: 'attached' });
  await page.clock.runFor(50);
  const still = await logoLook(page);
  expect(still.startsWith('1 ')).toBe(true);
  await page.clock.runFor(500);
  expect(await logoLook(page)).toEqual(still);
  // It fades from 900 ms and is gone soon after 1220 ms.
  await page.clock.runFor(1000);
  await page.getByLabel('Y0V is loading').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it("when the app's code cannot be fetched, says so under the mark and opens once a retry gets it", async () => {
  let offline = true;
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      await page.route(/\/App-[0-9a-f]+\.js$/, (route) =>
        offline ? route.abort() : route.continue(),
      );
    },
  });
  const { page } = app;
  await page.getByRole('heading', { name: "Couldn't open Y0V" }).waitFor();
  await page.getByLabel('Y0V is loading').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/startup-load-failed.png` });

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Before you start').waitFor();
  expect(await page.getByRole('heading', { name: "Couldn't open Y0V" }).count()).toBe(0);
  // The one error is the browser's own report of the refused fetch.
  expect(app.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});

it('fetches the signed-in side while the first page is up; a sign-in after that fetch failed offers a retry', async () => {
  let offline = true;
  let requested: Promise<unknown> | undefined;
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      const chunk = /\/SignedIn-[0-9a-f]+\.js$/;
      requested = page.waitForRequest(chunk);
      await page.route(chunk, (route) => (offline ? route.abort() : route.continue()));
    },
  });
  const { page } = app;
  await passFirstRun(page);
  // Asked for with no sign-in in sight: the first page being up is enough.
  await requested;

  await logIn(page);
  await page.getByRole('heading', { name: "Couldn't open Y0V" }).waitFor();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Choose your companion').waitFor();
  expect(app.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});
