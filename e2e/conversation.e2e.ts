/*
 * Plays whole conversations with the companion in a browser: typed, spoken and with a file, then
 * left, reopened, turned into a journey and refused deletion. Each test starts signed in on home
 * with its own app, held in `app`, which is closed afterwards and must have logged no errors. A
 * test opens the chat, waits for the greeting and for the buttons to unlock, and only then sends.
 * Screenshots are saved along the way into one folder made before the first test.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { openApp, type AppPage } from './browser';
import { signInAsNewUser } from './flows';

const SHOTS = 'e2e/screenshots';
const GREETING = 'Hey Ada! How can I help you today?';
/** The demo's replies arrive after 900 ms; a line then takes a few seconds to reveal. */
const LINE_MS = 20000;

let app: AppPage;

// With `recursive`, a folder left from an earlier run is no error.
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

beforeEach(async () => {
  app = await openApp();
  await signInAsNewUser(app.page);
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/** The send and microphone buttons lock while a line is said, and open once it is shown. */
async function unlocked(page: Page) {
  // The selector matches the microphone button only while it isn't marked disabled, so waiting for
  // it to show means waiting for the lock to lift.
  await page
    .locator('[aria-label="Record a voice message"]:not([aria-disabled="true"])')
    .waitFor({ timeout: LINE_MS });
}

async function openChatFromHome(page: Page) {
  // `first` is needed because a click on a locator that matches several elements fails.
  await page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
}

async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

it('flies the companion in, greets, and answers a typed message word by word', async () => {
  const { page } = app;
  await openChatFromHome(page);
  const flyer = page.getByTestId('arrival-flyer');
  await flyer.waitFor({ state: 'attached' });
  // A picture in flight: once the body has begun to fade as the head flies on.
  await page.waitForFunction(() => {
    // The flyer may not have its inner elements yet, so a missing body counts as "not yet" and the
    // check is repeated.
    const body = document.querySelector('[data-testid="arrival-flyer"] > * > *');
    return body !== null && Number(getComputedStyle(body).opacity) < 1;
  });
  await page.screenshot({ path: `${SHOTS}/conversation-flight.png` });
  // The flyer is out of the way of touches and of screen readers.
  expect(await flyer.getAttribute('aria-hidden')).toBe('true');
  await flyer.waitFor({ state: 'detached', timeout: 5000 });

  // Either status will do, since the wait may land before or during the greeting's preparation;
  // `first` covers both showing at once.
  await page.getByText('Online').or(page.getByText('Thinking…')).first().waitFor();
  await page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  await unlocked(page);

  await send(page, 'I want to sleep better');
  await page.getByText('I want to sleep better').waitFor();
  await page.getByRole('progressbar', { name: 'Typing' }).waitFor();
  // The reply grows in a bubble of its final size; a picture part-way through.
  const reply = page.getByTestId('yov-bubble').nth(1);
  // Index 1 is the second bubble, as the greeting holds index 0.
  await reply.waitFor({ timeout: LINE_MS });
  await page.waitForFunction(
    (bubble) => {
      // The bubble's text content includes the part still hidden from screen readers, so the said
      // length is the difference. With 60 characters in all and 35 hidden, 25 are said and the
      // picture is taken; with 45 hidden, 15 are said and the wait goes on. A fully revealed reply
      // has nothing hidden and no longer passes.
      const unsaid = bubble?.querySelector('[aria-hidden="true"]')?.textContent ?? '';
      const said = (bubble?.textContent ?? '').length - unsaid.length;
      return unsaid.length > 0 && said >= 20;
    },
    await reply.elementHandle(),
    { timeout: LINE_MS },
  );
  await page.screenshot({ path: `${SHOTS}/conversation-reply.png` });
  await page.getByText(/Demo reply: connect the real server/).waitFor({ timeout: LINE_MS });
  await unlocked(page);
});

it('mutes, changes the voice speed, takes a file and a voice message', async () => {
  const { page } = app;
  await openChatFromHome(page);
  await page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  await unlocked(page);

  const mute = page.getByRole('button', { name: 'Mute' });
  await mute.click();
  await page.getByRole('button', { name: 'Unmute' }).waitFor();

  await page.getByRole('button', { name: 'Show file upload, voice speed and journey' }).click();
  // The button's name carries the current speed, so each lookup also proves the tap before it: 1x,
  // then 1.5x, then 2x.
  await page.getByRole('button', { name: 'Voice speed 1x, tap to change' }).click();
  await page.getByRole('button', { name: 'Voice speed 1.5x, tap to change' }).click();
  await page.getByRole('button', { name: 'Voice speed 2x, tap to change' }).waitFor();

  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload a file, optional' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 notes'),
  });
  await page
    .getByRole('button', { name: 'Attach another file, 1 attached here, not sent' })
    .waitFor();

  await page.getByRole('button', { name: 'Record a voice message' }).click();
  await page.getByText('Listening… tap to stop').first().waitFor();
  // The user speaks for a moment before stopping.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  // Without `exact`, any longer text containing the word, in any letter case, would match too.
  await page.getByText('Voice', { exact: true }).waitFor({ timeout: LINE_MS });
  await page.getByText(/Demo reply: connect the real server/).waitFor({ timeout: LINE_MS });
});

it('welcomes back to a chat with all its messages, and turns it into a journey', async () => {
  const { page } = app;
  await openChatFromHome(page);
  await page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  await unlocked(page);
  await send(page, 'I want to run a 10k');
  await unlocked(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Your Workspace').waitFor();
  await openChatFromHome(page);
  await page.getByText('Welcome back').waitFor({ timeout: 5000 });
  await page.getByText('I want to run a 10k').waitFor();
  // The greeting from the first visit must still be there beside the user's message, so the chat
  // was continued and not begun afresh.
  await page.getByText(GREETING).waitFor();

  await send(page, 'By the end of summer');
  await unlocked(page);
  await page.getByRole('button', { name: 'Show file upload, voice speed and journey' }).click();
  await page.getByRole('button', { name: 'Turn this conversation into a journey' }).click();
  await page.getByText(/^Analyzing conversation/).waitFor();
  await page.getByText('This can be a journey!').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Create as a Journey' }).click();
  await page.getByText('Journeys', { exact: true }).first().waitFor();
});

it('lists the chat in Convos, reopens it with its own messages, and keeps it when deleting is refused', async () => {
  const { page } = app;
  // The empty list is shown once before any chat exists, so the row found later proves that the
  // list was updated.
  await page.getByRole('tab', { name: 'Convos', exact: true }).click();
  await page.getByText('No conversations yet').first().waitFor();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  await openChatFromHome(page);
  await page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  await unlocked(page);
  await send(page, 'Help me plan a budget');
  await unlocked(page);

  // The tab asks again when it shows, so the first chat brings the list.
  await page.getByRole('tab', { name: 'Convos', exact: true }).click();
  // The row's name starts with the first message sent and a comma. The locator is looked up anew
  // at each use, so the same constant serves for the click, the swipe and the last check.
  const row = page.getByRole('button', { name: /^Help me plan a budget,/ });
  await row.waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${SHOTS}/conversation-history.png` });

  await row.click();
  const chat = page.getByTestId('chat-list');
  // The search stays inside the chat, because the row in Convos carries the same words.
  await chat.getByText('Help me plan a budget').waitFor();
  await chat.getByText(/Demo reply/).waitFor({ timeout: LINE_MS });

  await page.getByRole('tab', { name: 'Convos', exact: true }).click();
  await swipeLeft(page, row);
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/conversation-delete-swipe.png` });
  await page.getByRole('button', { name: 'Delete conversation' }).click();
  await page.getByText('Delete this conversation?').waitFor();
  // `exact` keeps this from matching "Delete conversation", the button pressed just before.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText("Couldn't delete the conversation").waitFor();
  await page.getByText(/deleting them isn't available here/).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await row.waitFor();
});

/** A finger drags the row to the left, as on a phone. */
async function swipeLeft(page: Page, target: ReturnType<Page['getByRole']>) {
  // An element that isn't visible has no box, and without one there is no place to put the finger.
  const box = await target.boundingBox();
  if (!box) throw new Error('row not on the page');
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the right edge, to leave room for the drag. A row at x 16 and 358 wide
  // gives 344, and the finger lifts at 224.
  const startX = box.x + box.width - 30;
  // The list names the fingers still on the screen, so it must be empty at the end; the `x` passed
  // with `touchEnd` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startX);
  // Twelve moves of 10 pixels cover the 120, with a pause after each, so the drag lasts about 200
  // ms and isn't a single jump.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', startX - step * 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startX - 120);
  await cdp.detach();
}
