/*
 * Checks what the Journeys tab shows and keeps when the server fails to list or create journeys.
 * The tests queue failing answers on a shared fake API server, sign in with signIn, and then use
 * Try again once the failures are used up or replaced. A journey waiting on the device is planted
 * in localStorage before the app loads. Failures must be queued before signIn, because the app
 * contacts the server as soon as the user is in. The server is reset after each test, and page
 * errors are collected separately for each page.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { atRest } from './atRest';
import { saveScreenshot } from './browser';
import type { FakeApiServer, FakeJourney } from './fakeApiServer';
import { eventually, logIn, passFirstRun } from './flows';
import { APP_ORIGIN, startNetworkApp, type NetworkApp } from './networkApp';

let network: NetworkApp | undefined;
let api: FakeApiServer;

beforeAll(async () => {
  network = await startNetworkApp();
  api = network.api;
});

afterEach(() => {
  expect(api.unknown).toEqual([]);
  api.reset();
});

afterAll(async () => {
  await network?.close();
});

/**
 * Its error text is what the tests look for on the screen, and its status is the one watchErrors
 * leaves out.
 */
const SERVER_DOWN = { status: 500, body: { error: 'Y0V is having trouble right now.' } };

const ESSAY: FakeJourney = {
  id: 'essay-1',
  title: 'Essay on bees',
  description: 'Due Friday',
  progress: 0,
  sourceConversationId: null,
  createdAt: new Date().toISOString(),
  completedAt: null,
  appState: { type: 'assignment' },
};

/** A journey made from a chat on this device whose creation never reached the server. */
const WAITING = {
  id: 'chat-1767139200000',
  idempotencyKey: 'k-waiting-1',
  type: 'plan',
  title: 'Turn your goal into a plan',
  titled: true,
  description: 'From your chat: "I want to save for a trip"',
  conversationId: null,
  progress: { stage: 0, startedAt: 1767139200000, percent: 0, type: 'plan' },
};

/** Console errors and page errors; a failed request the test asked for is not one. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, which the listeners go on filling, so it is worth checking
  // only at the end of a test.
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    // The browser itself logs a console error for a response with status 500, which these tests
    // cause on purpose.
    if (/status of 500/.test(message.text())) return;
    errors.push(`${message.text()} @ ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function signIn(
  kept: unknown[] = [],
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await network!.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  if (kept.length > 0) {
    // What the app itself wrote on an earlier visit, before this page loads.
    await context.addInitScript((text) => {
      // An init script runs again on every load, including a reload. Writing only when the key is
      // absent keeps it from replacing what the app has stored since.
      if (localStorage.getItem('y0v.pendingJourneys:u1') === null) {
        localStorage.setItem('y0v.pendingJourneys:u1', text);
      }
    }, JSON.stringify(kept));
  }
  const page = await context.newPage();
  // Listening starts before the page is opened, so errors during loading are caught too.
  const errors = watchErrors(page);
  await page.goto(`${APP_ORIGIN}/`);
  await passFirstRun(page);
  await logIn(page);
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor({ timeout: 15_000 });
  return { page, errors, close: () => context.close() };
}

/**
 * Keys of all creation requests so far, read afresh at each call; repeats are kept.
 */
const creationKeys = () =>
  api.seen
    .filter((seen) => seen.method === 'POST' && seen.path === '/api/journeys')
    .map((seen) => seen.idempotencyKey);

it('says the journeys could not be loaded, and shows them after Try again', async () => {
  api.journeys = [ESSAY];
  // The load at sign-in, and the one the tab makes when it opens.
  api.listAnswers = [SERVER_DOWN, SERVER_DOWN];
  const { page, errors, close } = await signIn();

  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByText("Couldn't load your journeys.").waitFor();
  await page.getByText('Y0V is having trouble right now.').waitFor();
  // A failed load must not look like an empty list. count() does not wait, so this comes after the
  // error has appeared.
  expect(await page.getByText('No journeys yet').count()).toBe(0);
  await saveScreenshot(page, 'journeys-load-failed');

  // Both queued failures are used up by now, so this load gets the real list with ESSAY in it.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('1 Journey Available').waitFor();
  await page.getByRole('button', { name: 'Open Essay on bees' }).waitFor();
  expect(await page.getByText("Couldn't load your journeys.").count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});

it('keeps a journey the server has not created, says so, and creates it on Try again', async () => {
  // There must be enough failures for every attempt up to the reload and after it, because the
  // journey is still expected to be unsent then.
  api.creations = Array.from({ length: 6 }, () => SERVER_DOWN);
  const { page, errors, close } = await signIn([WAITING]);

  await page.getByRole('tab', { name: /Journeys/ }).click();
  // The one journey counted is WAITING, held by the device; this test puts none on the server.
  await page.getByText('1 Journey Available').waitFor();
  await page.getByRole('button', { name: 'Open Turn your goal into a plan' }).click();
  await page.getByText(/hasn't reached the server yet/).waitFor();
  await page.getByText('Y0V is having trouble right now.').waitFor();
  // Once the screen's body has faded in.
  await atRest(page);
  await saveScreenshot(page, 'journey-not-sent');

  // A reload keeps it: the device still holds it.
  await page.reload();
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByRole('button', { name: 'Open Turn your goal into a plan' }).click();
  await page.getByText(/hasn't reached the server yet/).waitFor();

  // Replaces the failures still queued, so the next attempt succeeds. The server answers with its
  // own id, and from here the journey is plan-7 instead of chat-1767139200000.
  api.creations = [{ body: { id: 'plan-7', title: WAITING.title } }];
  // Scripted before the retry, since the journey's screen needs its flow as soon as the creation
  // succeeds.
  api.script('plan-7', 'GET flow', {
    body: {
      ready: true,
      steps: [],
      journey: { progress: 0, sourceConversationId: null, createdAt: null, completedAt: null },
      messages: [],
      files: [],
    },
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('What are we working on?').waitFor();

  // Every attempt was the same creation to the server.
  expect(new Set(creationKeys())).toEqual(new Set([WAITING.idempotencyKey]));
  // The stored entry must go once the journey is created, or the device would still hold it as
  // unsent. Its removal may come after the screen changes, so it is waited for.
  await page.waitForFunction(() => localStorage.getItem('y0v.pendingJourneys:u1') === null);
  // Its first save follows, with its kind.
  const saved = () =>
    api.seen.find((seen) => seen.method === 'PATCH' && seen.path === '/api/journeys/plan-7');
  // Until the PATCH arrives the body falls back to an empty object, which does not match, and the
  // check is tried again. Other fields in the save are allowed.
  await eventually(async () =>
    expect(JSON.parse(saved()?.body ?? '{}')).toMatchObject({ appState: { type: 'plan' } }),
  );
  expect(errors).toEqual([]);
  await close();
});

it('says above the journeys the device holds that the rest could not be loaded', async () => {
  api.journeys = [ESSAY];
  api.listAnswers = [SERVER_DOWN, SERVER_DOWN];
  // Creation must go on failing as well, so that WAITING is still only on the device when the list
  // fails to load.
  api.creations = Array.from({ length: 4 }, () => SERVER_DOWN);
  const { page, errors, close } = await signIn([WAITING]);

  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByText('1 Journey Available').waitFor();
  await page.getByText("Couldn't load your journeys.").waitFor();
  await saveScreenshot(page, 'journeys-load-failed-with-kept');

  await page.getByRole('button', { name: 'Try again' }).click();
  // ESSAY from the server joins WAITING, which makes 2, and the error above them goes away.
  await page.getByText('2 Journeys Available').waitFor();
  expect(await page.getByText("Couldn't load your journeys.").count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});
