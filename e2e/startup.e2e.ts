import { openApp, type AppPage } from './browser';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

it('starts in demo mode and shows the app with no console error', async () => {
  await app.page.getByText('Y0V').first().waitFor();
});
