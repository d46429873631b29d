/*
 * Tries the chat's controls as a person uses them: the list while the drawer moves, the pill for a
 * picked file, and the message field with its keys. The setup signs in a new user, opens the chat
 * and waits out the greeting, so each test begins with controls that take input. A reply locks
 * sending for a while, so tests that send more than once wait for the lock to lift in between. The
 * teardown fails a test whose page logged an error.
 */
import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { openApp, saveScreenshot, type AppPage } from './browser';
import { eventually, signInAsNewUser } from './flows';

const GREETING = 'Hey Ada! How can I help you today?';
/** The demo's replies arrive after 900 ms; a line then takes a few seconds to reveal. */
const LINE_MS = 20000;

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
  await signInAsNewUser(app.page);
  // Playwright refuses to click when a name matches several elements, so the first is taken.
  await app.page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
  await app.page.getByText(GREETING).waitFor({ timeout: LINE_MS });
  // The greeting's text being there is not enough: the controls must be free as well before a test
  // uses them.
  await unlocked(app.page);
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/**
 * Waits until the chat takes input again, told by the microphone button no longer being marked
 * disabled. The field is empty at each call; where text is waiting in it, the test watches the
 * Send button instead.
 */
async function unlocked(page: Page) {
  await page
    .locator('[aria-label="Record a voice message"]:not([aria-disabled="true"])')
    .waitFor({ timeout: LINE_MS });
}

/** Points between the newest bubble's bottom and the bottom of the list's visible box. */
async function endGap(page: Page): Promise<number> {
  // The last bubble in the document counts as the newest, whoever sent it, since only the end of
  // its test id is matched. With the list's bottom at 700, a bubble ending at 690 gives 10, and
  // one ending at 720 gives -20: its foot is cut off.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-list"]')!;
    const bubbles = list.querySelectorAll('[data-testid$="-bubble"]');
    const last = bubbles[bubbles.length - 1];
    if (!last) throw new Error('The chat shows no bubble');
    return list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
  });
}

describe('the chat list', () => {
  it('keeps its newest message in full view as the drawer opens and shuts', async () => {
    const { page } = app;
    const field = page.getByRole('textbox', { name: 'Message' });
    for (const text of ['I want to sleep better', 'And run a little more', 'Where do I start?']) {
      await field.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      // Nothing can be sent while a reply is on its way, so the next message has to wait for this
      // one's to finish.
      await unlocked(page);
    }
    // The list's own bottom padding and the bubble's margin lie between them, nothing more.
    const inView = () =>
      eventually(async () => {
        // Measured inside the callback, so that each run sees where the list is now and not where
        // it was.
        const gap = await endGap(page);
        expect(gap).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThanOrEqual(16);
      });
    // Taken before the drawer moves, so a list that was out of place from the start is not blamed
    // on the drawer.
    await inView();
    await page.getByRole('button', { name: 'Show file upload, voice speed and journey' }).click();
    await atRest(page);
    await inView();
    await saveScreenshot(page, 'chat-drawer-open');
    await page.getByRole('button', { name: 'Hide file upload, voice speed and journey' }).click();
    await atRest(page);
    await inView();
  });
});

describe('a file picked in the chat', () => {
  it('is told as kept here and not sent, on the pill as in its name', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Show file upload, voice speed and journey' }).click();
    // The wait starts before the click, or the event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload a file, optional' }).click();
    await (
      await chooser
    ).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    const pill = page.getByRole('button', {
      name: 'Attach another file, 1 attached here, not sent',
    });
    await pill.waitFor();
    // The count and the words may be laid out on separate lines, so any white space between them
    // will do.
    expect(await pill.innerText()).toMatch(/1\s*not sent/);
    await atRest(page);
    await saveScreenshot(page, 'chat-attach-not-sent');
  });
});

/** The user's bubble holding `text` (a field's own text is matched by text too). */
function bubble(page: Page, text: string) {
  return page.getByTestId('user-bubble').filter({ hasText: text });
}

/** The field's height in CSS pixels, and whether it has the focus. */
async function fieldState(page: Page, name: string) {
  const field = page.getByRole('textbox', { name });
  const box = await field.boundingBox();
  const focused = await field.evaluate((node) => node === document.activeElement);
  // Rounded so that a fraction of a pixel can't upset the exact heights compared below. The box is
  // null for a field that isn't visible, so call this only while the field shows.
  return { height: Math.round(box!.height), focused, value: await field.inputValue() };
}

describe('the message field', () => {
  it('sends on Enter and keeps the focus, for the next message', async () => {
    const { page } = app;
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await page.keyboard.type('Hello from the keyboard');
    await page.keyboard.press('Enter');
    await bubble(page, 'Hello from the keyboard').waitFor();
    // The typing that follows goes to whatever has the focus, so it relies on this too.
    expect(await fieldState(page, 'Message')).toMatchObject({ focused: true, value: '' });

    // Enter while the reply is on its way sends nothing, and the text waits.
    await page.keyboard.type('Next one');
    await page.keyboard.press('Enter');
    // `count` answers at once without waiting; the value check after it confirms that the text is
    // still in the field.
    expect(await bubble(page, 'Next one').count()).toBe(0);
    expect((await fieldState(page, 'Message')).value).toBe('Next one');
    await page
      .locator('[aria-label="Send"]:not([aria-disabled="true"])')
      .waitFor({ timeout: LINE_MS });

    // The button sends too, and the focus stays in the field.
    await page.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Next one').waitFor();
    expect(await fieldState(page, 'Message')).toMatchObject({ focused: true, value: '' });
  });

  it('starts a new line on Shift+Enter and grows from 44 to 112 points', async () => {
    const { page } = app;
    await page.getByRole('textbox', { name: 'Message' }).click();
    expect((await fieldState(page, 'Message')).height).toBe(44);
    await page.keyboard.type('First line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('Second line');
    const two = await fieldState(page, 'Message');
    expect(two.value).toBe('First line\nSecond line');
    expect(two.height).toBeGreaterThan(44);
    // The greeting is not a user bubble, so zero means that Shift+Enter sent nothing.
    expect(await page.getByTestId('user-bubble').count()).toBe(0);

    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type(`Line ${i + 3}`);
    }
    expect((await fieldState(page, 'Message')).height).toBe(112);
    await saveScreenshot(page, 'chat-field-grown');

    await page.keyboard.press('Enter');
    // Finding the last line in the bubble shows that the text was sent to its end.
    await bubble(page, 'Line 8').waitFor();
    expect(await fieldState(page, 'Message')).toMatchObject({ height: 44, value: '' });
  });
});
