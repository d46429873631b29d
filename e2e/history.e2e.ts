import { atRest } from './atRest';
import { FIXTURE_DIR, openApp, type AppPage } from './browser';
import { eventually } from './flows';

let app: AppPage;

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/** Rows drawn now, by their accessible names. */
async function rowNames(): Promise<string[]> {
  return app.page
    .getByRole('button', { name: /chat \d+,/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

it('pages the history 7 at a time as it scrolls, and searches it', async () => {
  app = await openApp('/?fixture=history&count=20', FIXTURE_DIR);
  const { page } = app;
  await page.getByText('Conversations').waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /chat \d+,/ })
    .first()
    .waitFor();
  // A page of 7 does not fill the phone's screen, so the list asks for the next at once, and a
  // batch of rows drawn near the end may ask for one more: the first look holds whole pages.
  await atRest(page);
  const first = await rowNames();
  expect([7, 14, 20]).toContain(first.length);

  // Scrolling near the end asks for the next page, until all 20 are held. A page can come late,
  // so it scrolls on until they are, rather than a fixed number of times.
  const list = page.getByTestId('conversation-list');
  for (let i = 0; i < 40 && (await rowNames()).length < 20; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await atRest(page);
  }
  await page
    .getByRole('button', { name: /chat \d+,/ })
    .nth(19)
    .waitFor();
  const names = await rowNames();
  expect(names).toHaveLength(20);
  expect(new Set(names).size).toBe(20);

  await page.getByRole('textbox', { name: 'Search Past Conversations' }).fill('guitar');
  await page.getByRole('button', { name: /^Guitar chat 19,/ }).waitFor();
  await eventually(async () => {
    const found = (await rowNames()).map((name) => name.split(',')[0]).sort();
    expect(found).toEqual(['Guitar chat 12', 'Guitar chat 19', 'Guitar chat 5']);
  });
  await page.getByRole('textbox', { name: 'Search Past Conversations' }).fill('nothing like it');
  await page.getByText('No conversations match "nothing like it"').waitFor();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page
    .getByRole('button', { name: /chat \d+,/ })
    .nth(6)
    .waitFor();
});
