/*
 * Exercises the Journeys tab: its empty state, the swipeable deck with its search, the review
 * dialog and the list of finished journeys. The first test signs in a new user on the default app,
 * while the others open the fixture export with a query that sets how many journeys there are.
 * Gestures are sent by dragUp and touchUp, and deckOrder reads the resulting stack from the page's
 * styles. Since cards move after a gesture, atRest has to come between a swipe and reading the
 * order.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { axeViolations } from './axe';
import { FIXTURE_DIR, openApp, SCREENSHOTS_DIR, type AppPage } from './browser';
import { signInAsNewUser } from './flows';

const SHOTS = SCREENSHOTS_DIR;

let app: AppPage | null = null;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  // The errors are checked last, so a failed check cannot leave the page open or app set for the
  // next test.
  const errors = app?.errors ?? [];
  await app?.close();
  app = null;
  expect(errors).toEqual([]);
});

/** The Journeys tab over the demo server, with journeys made from chats as the dialog makes them. */
async function openJourneys(query: string): Promise<Page> {
  app = await openApp(`/?fixture=journeys&${query}`, FIXTURE_DIR);
  await app.page.getByTestId('journeys-fixture').waitFor({ timeout: 20000 });
  return app.page;
}

/** Drags the front card of the deck upwards with the mouse, as a finger would. */
async function dragUp(page: Page, px: number, steps = 8) {
  const deck = page.getByTestId('journey-deck');
  const box = await deck.boundingBox();
  if (!box) throw new Error('no deck');
  const x = box.x + box.width / 2;
  // Starts 40 px above the deck's lower edge, leaving room to move upwards within it.
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag of 120 px in 8 steps moves 15 px at a time, while 30 px in 12 steps moves 2.5 px, which
  // makes it the slower one.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y - (px * i) / steps);
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch events. */
async function touchUp(page: Page, px: number, steps = 8) {
  const box = await page.getByTestId('journey-deck').boundingBox();
  if (!box) throw new Error('no deck');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  // Playwright's own touchscreen only taps, so the swipe goes through a DevTools session, which
  // works only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= steps; i++) await touch('touchMove', y - (px * i) / steps);
  // A touchEnd must carry no touch points, so the height passed here is not sent; the finger lifts
  // where the last move left it.
  await touch('touchEnd', y - px);
  await cdp.detach();
}

/** The titles of the deck's cards, front first: the front card stands on top. */
async function deckOrder(page: Page): Promise<string[]> {
  // The order in the document need not be the stacking order, so the z-index is read from each
  // button's parent. A value of "auto" is not a number and counts as 0.
  const cards = await page
    .getByTestId('journey-deck')
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        label: node.getAttribute('aria-label') ?? '',
        z: Number(getComputedStyle(node.parentElement as Element).zIndex) || 0,
      })),
    );
  // The highest z-index comes first: cards at 1, 3 and 2 are returned as 3, 2, 1. "Open Essay"
  // becomes "Essay", and cards at the same height keep their document order.
  return cards.sort((a, b) => b.z - a.z).map((card) => card.label.replace('Open ', ''));
}

it('shows the empty Journeys tab to a new user, whose button goes Home', async () => {
  app = await openApp();
  const { page } = app;
  await signInAsNewUser(page);

  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByText('No journeys yet').waitFor();
  await page.getByText(/Tell Yoro what you're trying to accomplish/).waitFor();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/journeys-empty.png` });

  await page.getByRole('button', { name: 'Create Journey' }).click();
  await page.getByText('Your Workspace').waitFor();
});

it('swipes the deck up with a mouse drag, searches it and opens the front journey', async () => {
  const page = await openJourneys('journeys=3');
  await page.getByText('3 Journeys Available').waitFor();
  await page.getByText('Swipe Up').waitFor();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/journeys-deck.png` });
  expect(await axeViolations(page)).toEqual([]);

  // The starting order, against which every later swipe is compared.
  const first = await deckOrder(page);
  expect(first).toHaveLength(3);

  // A short slow drag springs back; a long one sends the front card to the back.
  await dragUp(page, 30, 12);
  await atRest(page);
  expect(await deckOrder(page)).toEqual(first);
  await dragUp(page, 120);
  await atRest(page);
  // From A, B, C the front card goes to the back, giving B, C, A.
  expect(await deckOrder(page)).toEqual([first[1], first[2], first[0]]);
  await touchUp(page, 120);
  await atRest(page);
  // The touch swipe turns it once more, to C, A, B, so a finger and a mouse do the same.
  expect(await deckOrder(page)).toEqual([first[2], first[0], first[1]]);

  await page.getByRole('textbox', { name: 'Search Your Journeys' }).fill('  NOTHING LIKE IT ');
  await page.getByText('0 Journeys Available').waitFor();
  // The message drops the spaces typed around the words but keeps their capitals.
  await page.getByText('No journeys match "NOTHING LIKE IT"').waitFor();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByText('3 Journeys Available').waitFor();
  // The deck starts again from its first card.
  expect(await deckOrder(page)).toEqual(first);

  await page.getByRole('button', { name: `Open ${first[0]}` }).click();
  // Demo journeys are scripted: the front card opens its own journey's screen.
  await page.getByText('ACTIVE JOURNEY').waitFor();
  await atRest(page);
  expect(await axeViolations(page)).toEqual([]);
});

it('asks for a review 1.5 s after a journey is finished, and thanks the user once sent', async () => {
  const page = await openJourneys('journeys=1&finish=1');
  await page.getByText('1 Journey Available').waitFor();
  await page.getByRole('button', { name: 'Finish first journey' }).click();
  await page.getByText('All journeys finished!').waitFor();
  // The 5 second limit leaves ample room for the 1.5 second delay.
  await page.getByText('You finished a journey!').waitFor({ timeout: 5000 });

  const send = page.getByRole('button', { name: 'Send review' });
  // Sending is disabled until stars are chosen.
  await expect(send.getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByRole('button', { name: '4 stars' }).click();
  // Four stars are put into words as "Good"; exact keeps longer texts containing that word from
  // matching.
  await page.getByText('Good', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'What do you like?' }).fill('The spoken replies');
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/review-dialog.png` });

  await send.click();
  await page.getByText('Thank you!').waitFor();
  await page.screenshot({ path: `${SHOTS}/review-thanks.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Thank you!').waitFor({ state: 'detached' });

  // Sent today: the next finished journey does not ask again.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).find((key) => key.includes('y0v.reviewSentAt.')),
  );
  // The find gives undefined when no such key was stored, and the test then fails.
  expect(stored).toBeTruthy();
});

it('lists the finished journeys with their totals', async () => {
  // Two of the three journeys are finished, and show=finished opens their list directly.
  const page = await openJourneys('journeys=3&finished=2&show=finished');
  await page.getByText('Journeys finished').waitFor();
  await page.getByText('23 min').waitFor();
  await page.getByText('Time invested').waitFor();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/finished-journeys.png` });
});
