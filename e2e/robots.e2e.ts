import { FIXTURE_DIR, openApp, saveScreenshot, type AppPage } from './browser';
import { GALLERY_NAMES } from './fixtures/galleryNames';

const NAMES = [...GALLERY_NAMES];
/** About a third of a second of a drawing's animation. */
const FIRST_FRAMES = 20;

let app: AppPage | null = null;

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
  // Let the first animation frames land (an error in one is this test's) before the picture is taken.
  await app.page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const next = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    FIRST_FRAMES,
  );
  await saveScreenshot(drawing, `drawing-${name}`);
  expect(app.errors).toEqual([]);
});
