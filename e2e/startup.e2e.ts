import { openApp, type AppPage } from './browser';
import { passFirstRun } from './flows';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

it('starts in demo mode: first run leads to the signed-out pages with no console error', async () => {
  const { page } = app;
  await page.getByText('Permissions').waitFor();
  await passFirstRun(page);
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor();
  // A second launch on the same device skips the first-run screens.
  await page.reload();
  await page.getByRole('button', { name: 'Sign In to Y0V' }).waitFor();
  expect(await page.getByText('Permissions').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
