/*
 * Opens the journey-kit fixture in its different views, works its controls and saves a picture of
 * each state. openKit picks the view by name and returns only once the page has come to rest. Each
 * test puts the opened page in the shared app variable, which the hook closes and clears, and
 * checks at its end that no errors were recorded.
 */
import { mkdirSync } from 'node:fs';

import { atRest } from './atRest';
import { FIXTURE_DIR, openApp, SCREENSHOTS_DIR, type AppPage } from './browser';

const SHOTS = SCREENSHOTS_DIR;

let app: AppPage | null = null;

// With recursive set, a folder that already exists is not an error.
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app?.close();
  // Cleared so that a test whose page fails to open does not close the previous one again.
  app = null;
});

async function openKit(show: string): Promise<AppPage> {
  const opened = await openApp(`/?fixture=journey-kit&show=${show}`, FIXTURE_DIR);
  await opened.page.getByTestId('journey-kit').waitFor();
  // Let the body's fade-in finish before a picture is taken.
  await atRest(opened.page);
  return opened;
}

it('draws a journey page with its rows, cards, drawer and answer bar', async () => {
  app = await openKit('shell');
  const { page } = app;
  await page.screenshot({ path: `${SHOTS}/journey-kit-shell.png`, fullPage: true });

  const drawerTab = page.getByRole('button', { name: 'Show breakdown and upload' });
  await drawerTab.click();
  await page.getByRole('button', { name: 'Voice speed 1x, tap to change' }).click();
  // The button's name carries the current speed, so the new name proves that the tap took effect.
  await page.getByRole('button', { name: 'Voice speed 1.5x, tap to change' }).waitFor();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/journey-kit-drawer.png` });

  await page.getByRole('button', { name: /Actionable breakdown, 1\/3/ }).click();
  await page.getByText('1 of 3 steps done').waitFor();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/journey-kit-sheet.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the rows beneath it are used.
  await page.getByText('1 of 3 steps done').waitFor({ state: 'detached' });

  // Without exact, "Month 1" would also match a name such as "Month 10".
  const row = page.getByRole('checkbox', { name: 'Month 1', exact: true });
  expect(await row.getAttribute('aria-checked')).toBe('false');
  await row.click();
  expect(await row.getAttribute('aria-checked')).toBe('true');

  const field = page.getByRole('textbox', { name: 'Your answer' });
  await field.fill('Save for a trip');
  await page.getByRole('button', { name: 'Send' }).click();
  // Speak takes its place in the bar once the answer has been sent.
  await page.getByRole('button', { name: 'Speak' }).waitFor();
  expect(app.errors).toEqual([]);
});

// Each name is both the view to open and part of the picture's file name.
it.each(['complete', 'controls', 'listening'])('draws the %s page', async (show) => {
  app = await openKit(show);
  await app.page.screenshot({ path: `${SHOTS}/journey-kit-${show}.png`, fullPage: true });
  expect(app.errors).toEqual([]);
});

it('turns a chat into a journey through the dialog', async () => {
  app = await openKit('dialog');
  const { page } = app;
  await page.getByRole('button', { name: 'Make a journey' }).click();
  await page.getByText(/^Analyzing conversation/).waitFor();
  // Its ring turns until the analysis ends, which comes on a timer of its own.
  await atRest(page, { loops: '[style*="rotate"]' });
  await page.screenshot({ path: `${SHOTS}/journey-dialog-analysing.png` });
  // The analysing picture must be taken before the timer ends; this wait then allows the result up
  // to 5 seconds.
  await page.getByText('This can be a journey!').waitFor({ timeout: 5000 });
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/journey-dialog-result.png` });
  await page.getByRole('button', { name: 'Create as a Journey' }).click();
  await page.getByText('Journeys tab').waitFor();
  expect(app.errors).toEqual([]);
});
