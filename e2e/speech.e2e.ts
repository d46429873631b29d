import { mkdirSync } from 'node:fs';

import { FIXTURE_DIR, openApp, SCREENSHOTS_DIR, type AppPage } from './browser';
import { present } from '../test/present';

const SHOTS = SCREENSHOTS_DIR;
const LINE = 'Hi there. This line is said one word at a time, in step with the voice.';

let app: AppPage | null = null;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app?.close();
  app = null;
});

it('reveals a spoken line word by word and finishes it without a voice to speak with', async () => {
  app = await openApp('/?fixture=speech', FIXTURE_DIR);
  const { page } = app;
  await page.getByRole('button', { name: 'Say the line' }).click();
  const reveal = page.getByTestId('reveal');
  await reveal.waitFor({ timeout: 10000 });

  // What the bubble shows, read as a person watching it would, until the line says it is done.
  const seen: string[] = [];
  const state = page.getByTestId('line-state');
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    seen.push((await reveal.textContent()) ?? '');
    if (seen.length === 8) await page.screenshot({ path: `${SHOTS}/speech-reveal.png` });
    if ((await state.textContent()) === 'Finished') break;
    await page.waitForTimeout(60);
  }

  expect(await state.textContent()).toBe('Finished');
  expect(await reveal.textContent()).toBe(LINE);
  // Each view is the start of the line, and the next one holds at least as much.
  for (const [i, text] of seen.entries()) {
    expect(LINE.startsWith(text)).toBe(true);
    if (i > 0) expect(text.length).toBeGreaterThanOrEqual(present(seen[i - 1]).length);
  }
  const partial = new Set(seen.filter((text) => text !== '' && text !== LINE));
  expect(partial.size).toBeGreaterThan(4);
  expect(app.errors).toEqual([]);
});
