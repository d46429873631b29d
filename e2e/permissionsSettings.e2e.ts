/*
 * Checks that an app whose browser permission is refused explains how to allow it, since a web
 * page can't open those settings itself. One scenario runs for two permission rows: it opens the
 * settings prompt, reads the instructions, scans the dialog for accessibility violations and
 * dismisses it. The opened app sits in a shared variable so that teardown can close it and check
 * its error list.
 */
import { atRest } from './atRest';
import { axeViolations } from './axe';
import { openApp, type AppPage } from './browser';

let app: AppPage;

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

it.each(['Notifications', 'Microphone'])(
  'a blocked %s row says how to allow it in the browser, as a page cannot open its settings',
  async (permission) => {
    app = await openApp('/', undefined, {
      // The browser reports the microphone as blocked for this site.
      beforeLoad: async (page) => {
        // The init script runs before the page's own scripts, so the app's first permission query
        // already gets the patched answer.
        await page.addInitScript(() => {
          // Bound and kept before the override, so other permissions still reach the real query
          // instead of calling the replacement again.
          const query = navigator.permissions.query.bind(navigator.permissions);
          navigator.permissions.query = (descriptor) =>
            descriptor.name === ('microphone' as PermissionName)
              ? Promise.resolve({ state: 'denied' } as PermissionStatus)
              : query(descriptor);
        });
      },
    });
    const { page } = app;
    await page.getByRole('button', { name: `Open settings for ${permission}` }).click();
    const alert = page.getByRole('alertdialog', { name: `Allow ${permission} in your browser` });
    await alert
      .getByText(
        `Open the site's permissions (the icon beside the address), set ${permission} to Allow`,
        {
          exact: false,
        },
      )
      .waitFor();
    await atRest(page);
    expect(await axeViolations(page, '[role=dialog][aria-modal=true]')).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Before you start' }).waitFor();
  },
);
