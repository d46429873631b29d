import type { ConsoleMessage, Page } from 'playwright-core';

import { atRest } from './atRest';
import { axeViolations } from './axe';
import { saveScreenshot } from './browser';
import type { FakeApiServer, FakeJourney } from './fakeApiServer';
import { logIn, passFirstRun } from './flows';
import { APP_ORIGIN, startNetworkApp, type NetworkApp } from './networkApp';
import { present } from '../test/present';

let network: NetworkApp | undefined;
let api: FakeApiServer;

beforeAll(async () => {
  network = await startNetworkApp();
  api = network.api;
});

afterAll(async () => {
  await network?.close();
});

/** A line the coach says is revealed as it is said; this is long enough to watch it come out. */
const LINE_MS = 20_000;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

// An id that must be escaped to stay one segment of a request path: sent raw, it misses its route.
const ESSAY: FakeJourney = {
  id: 'essay/bees',
  title: 'Essay on bees',
  description: 'Due Friday',
  progress: 0,
  sourceConversationId: null,
  createdAt: minutesAgo(12),
  completedAt: null,
  appState: { type: 'assignment' },
};

const SWIM: FakeJourney = {
  id: 'swim-9',
  title: 'Learn to swim',
  description: 'Two lengths by June',
  progress: 20,
  sourceConversationId: 'c-4',
  createdAt: minutesAgo(3 * 24 * 60),
  completedAt: null,
};

type Step = { title: string; status: 'todo' | 'active' | 'done'; tip?: string };
type Message = { id: string; role: 'user' | 'assistant'; content: string };

function flowOf(journey: FakeJourney, steps: Step[], messages: Message[], progress = 0) {
  return {
    ready: true,
    steps,
    journey: {
      progress,
      sourceConversationId: journey.sourceConversationId,
      createdAt: journey.createdAt,
      completedAt: null,
    },
    messages,
    files: [] as { fileName: string; sizeBytes: number }[],
  };
}

/** One coach turn's reply, without a speech address: the voice is asked for by message id. */
function replyOf(
  user: Message,
  assistant: Message,
  steps: Step[],
  progress: number,
  extra: { completedStep?: string; journeyComplete?: boolean } = {},
) {
  return {
    userMessage: user,
    assistantMessage: assistant,
    steps,
    progress,
    journeyComplete: false,
    ...extra,
  };
}

const bodiesOf = (path: string) =>
  api.seen.filter((seen) => seen.method === 'POST' && seen.path === path).map((s) => s.body);

/** Console errors and page errors, each with the address a failed load was for. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`${message.text()} @ ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function signIn(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await network!.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${APP_ORIGIN}/`);
  await passFirstRun(page);
  await logIn(page);
  await page.getByText(/^Good (Morning|Afternoon|Evening), Ada$/).waitFor({ timeout: 15_000 });
  return { page, errors, close: () => context.close() };
}

/** Opens a journey as a person does: the Journeys tab, then its card at the front of the deck. */
async function openFromDeck(page: Page, title: string) {
  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByRole('button', { name: `Open ${title}` }).click();
}

/** The answer bar: types `text` and sends it. */
async function answer(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Your answer' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * What a person can read of `line` now: the part not said yet is drawn in clear ink. Null while
 * the line is not on the page.
 */
function readable(page: Page, line: string): Promise<string | null> {
  return page.evaluate((wanted) => {
    const holder = Array.from(document.querySelectorAll('body *')).find(
      (element) => element.textContent === wanted,
    );
    if (!holder) return null;
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    let seen = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const color = getComputedStyle(node.parentElement as Element).color;
      if (!/^rgba\(.*,\s*0\)$/.test(color)) seen += node.textContent ?? '';
    }
    return seen;
  }, line);
}

/** Watches the coach's line come out until all of it can be read; every view read on the way. */
async function watchLine(page: Page, line: string): Promise<string[]> {
  const views: string[] = [];
  const deadline = Date.now() + LINE_MS;
  while (views[views.length - 1] !== line) {
    if (Date.now() > deadline)
      throw new Error(`"${line}" never came out; last seen ${views.pop()}`);
    const view = await readable(page, line);
    if (view !== null) views.push(view);
    await page.waitForTimeout(40);
  }
  return views;
}

/** The views of a revealed line: each a start of it, none shorter than the one before. */
function expectRevealed(views: string[], line: string) {
  for (const [index, view] of views.entries()) {
    expect(line.startsWith(view)).toBe(true);
    if (index > 0) expect(view.length).toBeGreaterThanOrEqual(present(views[index - 1]).length);
  }
  const partial = new Set(views.filter((view) => view !== '' && view !== line));
  expect(partial.size).toBeGreaterThan(2);
}

/** The steps as the breakdown sheet lists them, each with the state its dot shows. */
async function stepsInSheet(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Show breakdown and upload' }).click();
  await page.getByRole('button', { name: /^Actionable breakdown, / }).click();
  await page.getByRole('heading', { name: 'Actionable breakdown' }).waitFor();
  const rows = await page.getByTestId(/^step-dot/).evaluateAll((dots) =>
    dots.map((dot) => {
      const state = (dot.getAttribute('data-testid') ?? '').replace(/^step-dot-?/, '') || 'todo';
      return `${dot.nextElementSibling?.textContent ?? ''} (${state})`;
    }),
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Actionable breakdown' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Hide breakdown and upload' }).click();
  return rows;
}

/** The names of the controls Tab reaches from the top of the page, until it comes round again. */
async function tabStops(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { tabbed: Set<Element> }).tabbed = new Set();
  });
  const stops: string[] = [];
  for (;;) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const tabbed = (window as unknown as { tabbed: Set<Element> }).tabbed;
      const focused = document.activeElement;
      if (!focused || focused === document.body || tabbed.has(focused)) return null;
      tabbed.add(focused);
      return focused.getAttribute('aria-label') ?? focused.tagName;
    });
    if (name === null) return stops;
    stops.push(name);
  }
}

/** The header's step count and percentage, and its bar filled that far once it has eased there. */
async function expectHeader(page: Page, step: string, percent: number) {
  await page.getByText(step, { exact: true }).waitFor();
  await page.getByText(`${percent}%`, { exact: true }).waitFor();
  const fill = await page.getByTestId('progress-fill').elementHandle();
  // Runs in the page as written: no array destructuring, which the test build turns into helpers.
  await page.waitForFunction(
    (shown) => {
      const track = shown.bar.parentElement!.getBoundingClientRect().width;
      const filled = (shown.bar.getBoundingClientRect().width / track) * 100;
      return track > 0 && Math.abs(filled - shown.percent) < 1;
    },
    { bar: fill!, percent },
  );
}

/** A picture for a person to look at, once the screen's fades have ended. */
async function picture(page: Page, name: string) {
  await atRest(page);
  await saveScreenshot(page, name);
}

describe('a coached journey over the network', () => {
  afterEach(() => {
    const unknown = [...api.unknown];
    const unasked = api.unasked();
    api.reset();
    // Every request had its answer, and every answer scripted was asked for.
    expect(unknown).toEqual([]);
    expect(unasked).toEqual([]);
  });

  it('is planned from what the person types, coached a turn, finished, and leaves the deck', async () => {
    api.journeys = [ESSAY, SWIM];
    const PLANNED: Step[] = [
      { title: 'Outline', status: 'active', tip: 'Three points are plenty.' },
      { title: 'Draft', status: 'todo' },
      { title: 'Polish', status: 'todo' },
    ];
    const opening: Message = {
      id: 'a1',
      role: 'assistant',
      content: 'Let us start with an outline. What are your three points?',
    };
    const first: Message = { id: 'u2', role: 'user', content: 'Dances, smells and buzzing.' };
    const firstReply: Message = {
      id: 'a2',
      role: 'assistant',
      content: 'Strong points. Now write a first draft, one paragraph for each of them.',
    };
    const afterFirst: Step[] = [
      { title: 'Outline', status: 'done' },
      { title: 'Draft', status: 'active', tip: 'Write badly first; fix it later.' },
      { title: 'Polish', status: 'todo' },
    ];
    const last: Message = { id: 'u3', role: 'user', content: 'Drafted and polished, all of it.' };
    const lastReply: Message = {
      id: 'a3',
      role: 'assistant',
      content: 'Wonderful. Every step is done, and the essay is all yours.',
    };
    const allDone: Step[] = PLANNED.map(({ title }) => ({ title, status: 'done' }));
    const description = 'An essay on how bees talk, due Friday';

    api.script(
      ESSAY.id,
      'GET flow',
      { body: flowOf(ESSAY, [], []) },
      { body: flowOf(ESSAY, afterFirst, [opening, first, firstReply], 33) },
    );
    api.script(ESSAY.id, 'POST plan', { body: flowOf(ESSAY, PLANNED, [opening]) });
    api.script(
      ESSAY.id,
      'POST coach',
      { body: replyOf(first, firstReply, afterFirst, 33, { completedStep: 'Outline' }) },
      { body: replyOf(last, lastReply, allDone, 100, { journeyComplete: true }) },
    );

    const { page, errors, close } = await signIn();
    await openFromDeck(page, ESSAY.title);

    // Planning: no steps yet, so the screen asks what the journey is, and plans from the answer.
    await page.getByRole('heading', { name: 'What are we working on?' }).waitFor();
    await expectHeader(page, 'Step 1 of …', 0);
    await answer(page, `  ${description} `);
    await page.getByRole('heading', { name: 'Outline' }).waitFor();
    expect(bodiesOf('/api/journeys/essay%2Fbees/plan')).toEqual([JSON.stringify({ description })]);
    await page.getByText('STEP 1 OF 3', { exact: true }).waitFor();
    await page.getByText('Three points are plenty.').waitFor();
    await page.getByText(opening.content).waitFor();
    expect(await stepsInSheet(page)).toEqual(['Outline (active)', 'Draft (todo)', 'Polish (todo)']);

    // A coaching turn: the reply comes out as it is said, then the steps move on.
    await answer(page, first.content);
    expectRevealed(await watchLine(page, firstReply.content), firstReply.content);
    expect(bodiesOf('/api/journeys/essay%2Fbees/coach')).toEqual([
      JSON.stringify({ content: first.content, mode: 'text', companion: 'yoro' }),
    ]);
    // With no address for its audio, the reply's voice is asked for by the message's id.
    expect(bodiesOf('/api/speech').map((body) => JSON.parse(body ?? ''))).toEqual([
      { messageId: firstReply.id, companion: 'yoro', source: 'journey', stream: true },
    ]);
    await page.getByText('✓ Outline: done! Excellent progress').waitFor();
    await page.getByText('STEP PROGRESSING', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Draft' }).waitFor();
    await expectHeader(page, 'Step 2 of 3', 33);
    await picture(page, 'coach-journey-turn');
    expect(await axeViolations(page)).toEqual([]);
    expect(await stepsInSheet(page)).toEqual([
      '✓ Outline (done)',
      'Draft (active)',
      'Polish (todo)',
    ]);

    // Back on the deck the card has the new percentage; opening it again loads the journey anew.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('journey-deck').getByText('Progress 33%').waitFor();
    await page.getByRole('button', { name: `Open ${ESSAY.title}` }).click();
    await page.getByText('STEP 2 OF 3', { exact: true }).waitFor();
    await page.getByText('Write badly first; fix it later.').waitFor();

    // The finishing turn.
    await answer(page, last.content);
    await page.getByRole('heading', { name: 'Journey Complete' }).waitFor({ timeout: LINE_MS });
    await page.getByText('Journey 100% Complete').waitFor();
    await page.getByText(lastReply.content).waitFor();
    await page.getByText('3 steps', { exact: true }).waitFor();
    await page.getByText('All done', { exact: true }).waitFor();
    await expectHeader(page, 'Step 3 of 3', 100);
    expect(await page.getByRole('textbox', { name: 'Your answer' }).count()).toBe(0);

    // A moment later the finished journey asks for a review, which goes with its title.
    const review = page.getByRole('dialog', { name: 'Review' });
    await review.getByText('You finished a journey!').waitFor();
    await review.getByRole('button', { name: '5 stars' }).click();
    await review.getByRole('button', { name: 'Send review' }).click();
    await review.getByText('Thank you!').waitFor();
    expect(bodiesOf('/api/feedback').map((body) => JSON.parse(body ?? ''))).toEqual([
      { kind: 'review', rating: 5, liked: '', disliked: '', journey: ESSAY.title },
    ]);
    await review.getByRole('button', { name: 'Done' }).click();
    await review.waitFor({ state: 'detached' });
    // The finished screen, once the review has had its say.
    await picture(page, 'coach-journey-complete');
    expect(await axeViolations(page)).toEqual([]);

    // The deck holds only what is left to do, at its own percentage.
    await page.getByRole('button', { name: 'Back to Journeys' }).click();
    await page.getByText('1 Journey Available').waitFor();
    await page.getByRole('button', { name: `Open ${SWIM.title}` }).waitFor();
    await page.getByTestId('journey-deck').getByText('Progress 20%').waitFor();
    expect(await page.getByRole('button', { name: `Open ${ESSAY.title}` }).count()).toBe(0);
    expect(await page.getByText('Progress 33%').count()).toBe(0);

    await close();
    expect(errors).toEqual([]);
  });

  it('keeps the typed answer when the coach fails, and the next try goes through', async () => {
    const chatMade: FakeJourney = { ...SWIM, progress: 0 };
    api.journeys = [chatMade];
    const PLANNED: Step[] = [
      { title: 'Float', status: 'active', tip: 'Lie back and breathe out slowly.' },
      { title: 'Kick', status: 'todo' },
    ];
    const opening: Message = {
      id: 'a1',
      role: 'assistant',
      content: 'We begin with floating. How did it feel last time?',
    };
    const tried: Message = { id: 'u2', role: 'user', content: 'I floated for ten seconds.' };
    const reply: Message = {
      id: 'a2',
      role: 'assistant',
      content: 'Ten seconds is a real float. Next we add a gentle kick.',
    };
    const failure = 'The coach is resting. Try again soon.';

    api.script(chatMade.id, 'GET flow', { body: flowOf(chatMade, [], []) });
    api.script(chatMade.id, 'POST plan', { body: flowOf(chatMade, PLANNED, [opening]) });
    api.script(chatMade.id, 'POST files', {
      body: {
        ...flowOf(chatMade, PLANNED, [opening]),
        files: [{ fileName: 'swim-times.pdf', sizeBytes: 19 }],
      },
    });
    api.script(
      chatMade.id,
      'POST coach',
      { status: 500, body: { error: failure } },
      {
        body: replyOf(
          tried,
          reply,
          [
            { title: 'Float', status: 'done' },
            { title: 'Kick', status: 'active' },
          ],
          50,
          { completedStep: 'Float' },
        ),
      },
    );

    const { page, errors, close } = await signIn();
    await openFromDeck(page, chatMade.title);

    // Made from a chat, the journey plans itself from that chat.
    await page.getByRole('heading', { name: 'Float' }).waitFor();
    expect(bodiesOf('/api/journeys/swim-9/plan')).toEqual(['{}']);
    await page.getByText('STEP 1 OF 2', { exact: true }).waitFor();

    // The shut drawer shows nothing, so a keyboard passes it by; opened, its actions are there.
    const inDrawer = (names: string[]) =>
      names.filter((name) => /^(Actionable breakdown|Upload a file|Voice speed)/.test(name));
    const shut = await tabStops(page);
    expect(shut).toEqual(expect.arrayContaining(['Show breakdown and upload', 'Your answer']));
    expect(inDrawer(shut)).toEqual([]);
    await page.getByRole('button', { name: 'Show breakdown and upload' }).click();
    expect(inDrawer(await tabStops(page))).toEqual([
      'Actionable breakdown, 0/2 steps done',
      'Upload a file, optional',
      'Voice speed 1x, tap to change',
    ]);

    // The person adds their notes from the drawer.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload a file, optional' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'swim-times.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 ten lengths'),
    });
    await page.getByRole('button', { name: 'Upload another file, 1 uploaded' }).waitFor();
    const [upload] = bodiesOf('/api/journeys/swim-9/files');
    expect(upload).toContain('filename="swim-times.pdf"');
    expect(upload).toContain('%PDF-1.4 ten lengths');
    await page.getByRole('button', { name: 'Hide breakdown and upload' }).click();

    // The coach fails: the person is told why, and what they typed is still there to send.
    await answer(page, tried.content);
    const alert = page.getByRole('alertdialog', { name: "Yov couldn't reply" });
    await alert.getByText(failure).waitFor();
    await picture(page, 'coach-journey-failure');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    const field = page.getByRole('textbox', { name: 'Your answer' });
    expect(await field.inputValue()).toBe(tried.content);
    // Not shown as sent, and the journey has not moved.
    const sentBubble = page.getByText(tried.content).and(page.locator(':not(textarea)'));
    expect(await sentBubble.count()).toBe(0);
    await page.getByText('STEP 1 OF 2', { exact: true }).waitFor();
    await expectHeader(page, 'Step 1 of 2', 0);

    await page.getByRole('button', { name: 'Send' }).click();
    expectRevealed(await watchLine(page, reply.content), reply.content);
    await page.getByText('✓ Float: done! Excellent progress').waitFor();
    await expectHeader(page, 'Step 2 of 2', 50);
    await sentBubble.waitFor();
    const sent = JSON.stringify({ content: tried.content, mode: 'text', companion: 'yoro' });
    expect(bodiesOf('/api/journeys/swim-9/coach')).toEqual([sent, sent]);

    await close();
    // The one failure the server answered is logged by the browser; nothing else may be.
    const failedLoad =
      /^Failed to load resource: the server responded with a status of 500 .* @ http:\/\/api\.y0v\.test\/api\/journeys\/swim-9\/coach$/;
    expect(errors.filter((error) => !failedLoad.test(error))).toEqual([]);
  });
});
