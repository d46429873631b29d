import { mkdirSync, readFileSync } from 'node:fs';

import { FIXTURE_DIR, openApp, type AppPage } from './browser';

const SHOTS = 'e2e/screenshots';

// The gallery's table is React Native code; its keys are read from the source so that each
// drawing gets a test of its own.
const NAMES = [
  ...readFileSync(`${__dirname}/fixtures/galleryDrawings.tsx`, 'utf8').matchAll(
    /^\s*'([A-Za-z]+-(?:male|female))':/gm,
  ),
].map((match) => match[1]);

let app: AppPage | null = null;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app?.close();
  app = null;
});

it('lists every drawing of the table', async () => {
  app = await openApp('/', FIXTURE_DIR);
  const names = app.page.getByTestId('gallery-name');
  await names.first().waitFor();
  expect(await names.allTextContents()).toEqual(NAMES);
  expect(app.errors).toEqual([]);
});

it.each(NAMES)('draws %s without a console error', async (name) => {
  app = await openApp(`/?drawing=${encodeURIComponent(name)}`, FIXTURE_DIR);
  const drawing = app.page.getByTestId('gallery-drawing');
  try {
    await drawing.locator('svg').first().waitFor({ timeout: 10000 });
  } catch (error) {
    throw new Error(`${name} did not draw: ${app.errors.join('; ') || String(error)}`);
  }
  // Let the first animation frames land before the picture is taken.
  await app.page.waitForTimeout(300);
  await drawing.screenshot({ path: `${SHOTS}/${name}.png` });
  expect(app.errors).toEqual([]);
});
