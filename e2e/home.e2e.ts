/*
 * Signs in a new user on the app's default page and walks through the home screen: the greeting
 * and the companion's lines, the notification bell, the tab bar and the way into a conversation.
 * The hooks open and sign in a separate app for each test, and afterwards close it and check that
 * it recorded no errors. Most steps wait for text or a role to appear, while positions and sizes
 * are measured from the elements' boxes.
 */
import type { Locator } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { eventually, signInAsNewUser } from './flows';

let app: AppPage;

// The tests count on what a new user has: the name Ada, one unread notification, and no journeys
// or conversations.
beforeEach(async () => {
  app = await openApp();
  await signInAsNewUser(app.page);
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/** The centre of an element's box on the page, across. */
async function centreX(element: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here makes that clear
  // instead of comparing nonsense.
  const box = await element.boundingBox();
  if (!box) throw new Error('not on the page');
  return box.x + box.width / 2;
}

it('greets by the time of day and first name, and the companion types its lines in turn', async () => {
  const { page } = app;
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor();
  await page.getByRole('button', { name: 'Speak with Y0V' }).waitFor();
  await page.getByLabel('Yoro, Y427').waitFor();

  // The bubble announces the whole line while its text types out beneath.
  await page.getByLabel('Hi Ada! 👋').waitFor();
  // The second match is needed: one element holding the whole line is not enough to show that the
  // typing has finished.
  await page.getByText('Hi Ada! 👋', { exact: true }).nth(1).waitFor();
  // The second line comes only after the first has had its turn, hence the longer wait.
  await page.getByLabel("What's a goal you're working on?").waitFor({ timeout: 12000 });
});

it('rings the bell: one unread welcome, marked read from the dropdown, then the full list', async () => {
  const { page } = app;
  // A locator is looked up again at each use, so this one finds the bell only while its count is
  // 1. After the marking, the bell is found by its new name.
  const bell = page.getByRole('button', { name: 'Notifications, 1 unread' });
  await bell.click();
  await expect(bell.getAttribute('aria-expanded')).resolves.toBe('true');
  await page.getByText('1 unread', { exact: true }).waitFor();
  await page.getByText('Welcome to Yoro').waitFor();

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await page.getByText("You're all caught up").waitFor();
  await page.getByRole('button', { name: 'Notifications, 0 unread' }).waitFor();
  // The dropdown removes this button once nothing is unread, whereas the full list below keeps it
  // and disables it.
  await page.getByRole('button', { name: 'Mark all as read' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'View all notifications' }).click();
  await page.getByRole('heading', { name: 'Today' }).waitFor();
  await page.getByRole('button', { name: /Welcome to Yoro/ }).waitFor();
  const markAll = page.getByRole('button', { name: 'Mark all as read' });
  await expect(markAll.getAttribute('aria-disabled')).resolves.toBe('true');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Your Workspace').waitFor();
  // The dropdown was closed on the way to the list and stays closed.
  await page.getByRole('button', { name: 'View all notifications' }).waitFor({ state: 'detached' });
});

it('closes the dropdown with a tap outside it', async () => {
  const { page } = app;
  await page.getByRole('button', { name: /^Notifications, \d unread$/ }).click();
  await page.getByText('Welcome to Yoro').waitFor();
  // A fixed point low on the page, which must stay clear of the open dropdown for the tap to count
  // as outside.
  await page.mouse.click(195, 760);
  await page.getByRole('button', { name: 'View all notifications' }).waitFor({ state: 'detached' });
});

it('moves between the four tabs; the indicator follows and the avatar pops', async () => {
  const { page } = app;
  const tabs = page.getByRole('tablist');
  // The indicator is found by position: it must remain the last div directly inside the tab list.
  const indicator = tabs.locator(':scope > div').last();

  // Home comes last, so each press changes the tab and the loop ends on the screen the final check
  // looks for.
  for (const name of ['Journeys', 'Convos', 'Profile', 'Home']) {
    const tab = page.getByRole('tab', { name, exact: true });
    if (name === 'Profile') {
      // Watch the avatar's size for a moment after the press: it swells and springs back.
      const grows = tab.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            const avatar = element.querySelector('[aria-hidden] > div') as HTMLElement;
            let widest = 0;
            const started = performance.now();
            const look = () => {
              // The bounding box includes transforms, so a scaled avatar measures wider. The
              // largest width over 900 ms of animation frames is kept, as a single look could miss
              // the peak.
              widest = Math.max(widest, avatar.getBoundingClientRect().width);
              if (performance.now() - started < 900) requestAnimationFrame(look);
              else resolve(widest);
            };
            look();
          }),
      );
      // The measuring was started but not awaited before this press, so it covers the swelling
      // from its beginning.
      await tab.click();
      // The widest sample must exceed 30.8 px.
      expect(await grows).toBeGreaterThan(28 * 1.1);
    } else {
      await tab.click();
    }
    await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
    // New users' Journeys and Convos tabs show their empty states; the profile its harmony card.
    const EMPTY: Record<string, string> = {
      Journeys: 'No journeys yet',
      Convos: 'No conversations yet',
    };
    if (name === 'Profile') {
      await page.getByRole('button', { name: /Overall Life Harmony Summary/ }).waitFor();
    } else if (name !== 'Home') {
      // Journeys and Convos both have an entry here; a tab added without one would be looked up by
      // its own name.
      const heading = EMPTY[name] ?? name;
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    // The indicator may still be sliding after the press, so the centres are compared until they
    // are less than 1 px apart.
    await eventually(async () =>
      expect(Math.abs((await centreX(tab)) - (await centreX(indicator)))).toBeLessThan(1),
    );
  }
  await page.getByText('Your Workspace').waitFor();
});

it('opens the conversation from the companion', async () => {
  const { page } = app;
  const robot = page.getByRole('button', { name: 'Speak with Y0V' });
  await robot.click();
  await page.getByRole('textbox', { name: 'Message' }).waitFor();
  await page.getByText('Hey Ada! How can I help you today?').waitFor({ timeout: 20000 });
});
