/*
 * Plays scripted journeys from first stage to result against a fixture page, under a clock the
 * tests move by hand. A journey is opened with the clock paused; helpers then answer prompts, run
 * time forward to pass timed stages, and take screenshots. Because a screenshot itself advances
 * the clock by 700 ms, tests subtract that from the next timed wait. Results are checked through
 * the clipboard and through prints recorded on the top window. One test also reloads the page to
 * see that a journey resumes at its saved stage.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { FIXTURE_DIR, openApp, SCREENSHOTS_DIR, type AppPage } from './browser';

const SHOTS = SCREENSHOTS_DIR;
/** The fixture's sessionStorage key for the server's journeys kept across a reload. */
const SAVED_JOURNEYS_KEY = 'fixture.serverJourneys';

let app: AppPage | null = null;

// Creates the screenshot folder up front; recursive also makes this harmless when it already
// exists.
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

afterEach(async () => {
  await app?.close();
  // Reset so that a test whose opening fails doesn't leave teardown closing the previous test's
  // app again.
  app = null;
});

/**
 * A demo account holding one journey of the kind, made from a chat, on the Journeys tab. The page
 * runs on Playwright's clock, which is paused once the tab shows: stage timers and animations move
 * only when a test runs the clock on. Printing is counted rather than shown.
 */
async function openJourneys(kind: string): Promise<AppPage> {
  const opened = await openApp(`/?fixture=scripted-journeys&kind=${kind}`, FIXTURE_DIR, {
    beforeLoad: async (page) => {
      // Reading the clipboard back from the page needs permission, which is granted before loading
      // so that no prompt gets in the way.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // Installed before the page loads, so timers the app starts while loading already belong to
      // the controlled clock.
      await page.clock.install();
      await page.addInitScript(() => {
        // Every frame, the printable page's among them, counts its prints on the top window.
        window.print = () => {
          const top = window.top as Window & { printed?: string[] };
          // Appends the printed frame's body as HTML, so tests can check both that a print
          // happened and what it held. A frame without a body adds an empty string.
          top.printed = [...(top.printed ?? []), document.body?.innerHTML ?? ''];
        };
      });
    },
  });
  // Time still flows until this button shows, which lets the app load normally; only then is the
  // clock paused.
  await opened.page.getByRole('button', { name: /^Talk to / }).waitFor();
  await pauseClock(opened.page);
  return opened;
}

/**
 * Freezes page time. The clock can only be paused at a point ahead of it, so the target is taken
 * from the page's own Date.now() and not from the test process.
 */
async function pauseClock(page: Page) {
  // A moment ahead of the page's time: a busy machine may take a while to get the pause in.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Lets the body's fade and the progress fill finish. */
const settle = (page: Page) => page.clock.runFor(700);

/**
 * Takes a settled picture, which costs 700 ms of page time. A timed stage that is photographed
 * therefore has 700 ms less to run, and callers must take this off the duration they pass to
 * waitsOut.
 */
async function shoot(page: Page, name: string, cssFade = false) {
  await settle(page);
  // The dialog fades in with a style animation, which runs on the real clock.
  if (cssFade) await atRest(page);
  await page.screenshot({ path: `${SHOTS}/scripted-${name}.png` });
}

/**
 * Opens the first journey listed and waits for its Back button, so later steps act on the journey
 * and not on the list.
 */
async function openFirstJourney(page: Page) {
  await page
    .getByRole('button', { name: /^Open / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Back' }).waitFor();
}

/**
 * Waits for the small stage label with an exact match, so longer text containing the same words
 * doesn't count.
 */
async function stageShows(page: Page, eyebrow: string) {
  await page.getByText(eyebrow, { exact: true }).waitFor();
}

async function say(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Your answer' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** A timed stage holds until its time is up, and not a moment longer. */
async function waitsOut(page: Page, eyebrow: string, ms: number, nextEyebrow: string) {
  await stageShows(page, eyebrow);
  // Stops 50 ms short of the end. For 3000 ms this runs 2950, finds no next stage, then runs the
  // last 50 and expects it.
  await page.clock.runFor(ms - 50);
  // count() looks once without waiting, which is what a check for absence needs: the clock is
  // paused, so the stage cannot change meanwhile.
  expect(await page.getByText(nextEyebrow, { exact: true }).count()).toBe(0);
  await page.clock.runFor(50);
  await stageShows(page, nextEyebrow);
}

/**
 * Reads aria-disabled once, so the button must already be in the state being checked. Waiting for
 * the button is built in, waiting for a change of its state is not.
 */
async function disabled(page: Page, name: string | RegExp) {
  return (await page.getByRole('button', { name }).getAttribute('aria-disabled')) === 'true';
}

async function clipboard(page: Page) {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Returns the recorded prints in order, or an empty list when nothing has printed yet.
 */
async function printed(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { printed?: string[] }).printed ?? []);
}

/** The result copies as text: "Copied ✓" for two seconds, then the label again. */
/** A finished journey asks for a review a moment later; the user puts it off. */
async function putsOffReview(page: Page) {
  // The prompt appears on a page timer, so with the clock paused it would never come without this
  // push.
  await page.clock.runFor(1500);
  await page.getByText('You finished a journey!').waitFor();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByText('You finished a journey!').waitFor({ state: 'detached' });
}

/**
 * Copies the result, checks that its first line is the journey's title, and runs the two seconds
 * after which the button gets its label back. The clipboard text is returned so callers can check
 * the body.
 */
async function copiesResult(page: Page, label: string, title: string) {
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: 'Copied ✓' }).waitFor();
  expect((await clipboard(page)).split('\n')[0]).toBe(title);
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: label }).waitFor();
  return clipboard(page);
}

it('runs a goal plan to its result, copies it and prints it', async () => {
  app = await openJourneys('plan');
  const { page } = app;
  await openFirstJourney(page);
  await stageShows(page, 'SET YOUR GOAL');
  await shoot(page, 'plan-1-goal');
  // The ampersand, angle brackets and quotes are there to be followed through to the copied text
  // and the printed page.
  await say(page, 'Close 40 deals & keep <3 clients> "happy"');
  await shoot(page, 'plan-2-mapping');
  // The screenshot above used 700 ms of the 3000 ms stage, so 2300 remain: 700 + 2250 is still
  // planning, and 50 more completes it.
  await waitsOut(page, 'AI PLANNING', 3000 - 700, 'PLAN READY');
  await shoot(page, 'plan-3-milestones');
  await say(page, 'The second month');
  await stageShows(page, 'AI RESPONDING');
  await say(page, 'Calls every Monday');
  await stageShows(page, 'THIS WEEK');
  await shoot(page, 'plan-4-actions');

  const actions = page.getByRole('checkbox');
  expect(await actions.count()).toBe(3);
  // The button carries the tally in its name and stays disabled until the three boxes are ticked,
  // when its name changes to "Finish This Week".
  expect(await disabled(page, 'Tick off your actions (0/3)')).toBe(true);
  await actions.nth(0).click();
  await actions.nth(1).click();
  await page.getByRole('button', { name: 'Tick off your actions (2/3)' }).waitFor();
  await actions.nth(2).click();
  expect(await disabled(page, 'Finish This Week')).toBe(false);
  await page.getByRole('button', { name: 'Finish This Week' }).click();
  await stageShows(page, 'WEEKLY CHECK-IN');
  await say(page, 'Booked 12 meetings');
  await page.getByText('Journey 100% Complete').waitFor();
  await page.getByText('3 milestones').waitFor();
  await page.getByText('Week 1 done').waitFor();
  await putsOffReview(page);
  await shoot(page, 'plan-5-complete');

  const text = await copiesResult(page, 'Copy My Plan', 'Plan your goal');
  // The copied plan keeps the answer's characters unchanged, in contrast to the print below, where
  // they are escaped.
  expect(text).toContain('\n\nGoal\n- Close 40 deals & keep <3 clients> "happy"\n');
  expect(text).toContain('- Hardest: The second month');
  expect(text).toContain('- My ideas: Calls every Monday');
  expect(text).toContain('Week 1 check-in\n- Booked 12 meetings');

  await page.getByRole('button', { name: 'Export Plan (PDF)' }).click();
  // Printing may come a little after the click, so the test waits for the first recorded print
  // before reading it.
  await page.waitForFunction(() => ((window as { printed?: unknown[] }).printed ?? []).length > 0);
  const [page1] = await printed(page);
  // The answer prints as the text it is, never as markup.
  expect(page1).toContain('<li>Close 40 deals &amp; keep &lt;3 clients&gt; "happy"</li>');
  expect(page1).toContain('<h1>Plan your goal</h1>');
  expect(app.errors).toEqual([]);
});

it('runs an interview practice to its result and practises again', async () => {
  app = await openJourneys('practice');
  const { page } = app;
  await openFirstJourney(page);
  await stageShows(page, 'SET UP PRACTICE');
  await say(page, 'Team lead');
  // No screenshot was taken since the answer, so the full 3000 ms are still to run.
  await waitsOut(page, 'AI PREPARING', 3000, 'QUESTION 1 OF 3');
  await shoot(page, 'practice-1-question');
  // One answer and one feedback stage per question; the button that leads on has another name
  // after the third, where it opens the results.
  for (const n of [1, 2, 3]) {
    await stageShows(page, `QUESTION ${n} OF 3`);
    await say(page, `Answer number ${n}`);
    await stageShows(page, 'FEEDBACK');
    if (n === 1) await shoot(page, 'practice-2-feedback');
    await page.getByRole('button', { name: n === 3 ? 'See My Results' : 'Next Question' }).click();
  }
  await page.getByText('3/3 questions').waitFor();
  await page.getByText('3 tips').waitFor();
  await putsOffReview(page);
  await shoot(page, 'practice-3-complete');
  const text = await copiesResult(page, 'Copy My Answers', 'Get ready for your interview');
  expect(text).toContain('Role\n- Team lead');
  // The tip follows directly after its answer, so this ties the last answer to its own feedback.
  expect(text).toContain('- Answer number 3\n- Try next time: ');

  await page.getByRole('button', { name: 'Practice Again' }).click();
  // Practising again skips the set-up and the preparing stage and begins at the first question.
  await stageShows(page, 'QUESTION 1 OF 3');
  await page.getByLabel('Question 1 of 3').waitFor();
  expect(app.errors).toEqual([]);
});

it('runs a habit routine through its streak and makes the routine a PDF', async () => {
  app = await openJourneys('habit');
  const { page } = app;
  await openFirstJourney(page);
  await stageShows(page, 'MAP YOUR MORNINGS');
  await say(page, 'I hit snooze three times');
  await waitsOut(page, 'AI DESIGNING', 3000, 'PICK YOUR HABITS');
  expect(await disabled(page, 'Pick 3 more')).toBe(true);
  // Picked on purpose in another order than the list shows, so the copied routine can prove which
  // order is kept. Their minutes, 1 + 1 + 2, give the 4-minute routine named on the start button.
  for (const habit of ['Take 5 deep breaths', 'Drink a glass of water', 'Stretch']) {
    await page.getByRole('checkbox', { name: habit }).click();
  }
  // Three picked: the others rest.
  expect(
    await page.getByRole('checkbox', { name: 'Make your bed' }).getAttribute('aria-disabled'),
  ).toBe('true');
  await shoot(page, 'habit-1-pick');
  await page.getByRole('button', { name: 'Start My 4-Minute Routine' }).click();

  for (const day of [1, 2, 3]) {
    await stageShows(page, `DAY ${day} CHECK-IN`);
    await page.getByText("TODAY'S ROUTINE · 4 MIN").waitFor();
    // The tally is back at 0/3 at the start of a day, so ticks from the day before don't carry
    // over.
    expect(await disabled(page, "Tick off today's habits (0/3)")).toBe(true);
    // all() takes the boxes present at that moment without waiting, which is why the day's routine
    // is awaited first.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    if (day === 2) await shoot(page, 'habit-2-day2');
    await page
      .getByRole('button', { name: day === 3 ? 'Complete My Streak' : `Finish Day ${day}` })
      .click();
  }
  await page.getByText('4 min a day').waitFor();
  await page.getByText('3-day streak').waitFor();
  await putsOffReview(page);
  await shoot(page, 'habit-3-complete');
  const text = await copiesResult(page, 'Copy My Routine', 'Build your routine');
  // The routine keeps the options' order, not the order picked.
  expect(text).toContain(
    'My 4-minute routine\n- Drink a glass of water (1 min)\n- Stretch (2 min)\n- Take 5 deep breaths (1 min)',
  );

  await page.getByRole('button', { name: 'Export Routine (PDF)' }).click();
  await page.getByText('Export routine', { exact: true }).waitFor();
  // This dialog's fade runs on the real clock, so moving the page clock alone would photograph it
  // half faded.
  await shoot(page, 'habit-4-export', true);
  await page.getByRole('button', { name: 'Create PDF' }).click();
  await page.getByText('Your PDF is ready').waitFor();
  await shoot(page, 'habit-5-ready');
  await page.getByRole('button', { name: 'Share PDF' }).click();
  // On the web, sharing the PDF ends in a print, so it is checked through the same recorded list
  // as the direct export.
  await page.waitForFunction(() => ((window as { printed?: unknown[] }).printed ?? []).length > 0);
  expect((await printed(page))[0]).toContain('<h2>My 4-minute routine</h2>');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Your PDF is ready').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it('runs an assignment from its upload to its draft, saying the file stays on this screen', async () => {
  app = await openJourneys('assignment');
  const { page } = app;
  await openFirstJourney(page);
  await stageShows(page, 'READY TO UPLOAD');
  await shoot(page, 'assignment-1-upload');
  // Waiting for the chooser starts before the click that opens it, so the event can't slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload File' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'essay-brief.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 brief'),
  });
  await stageShows(page, 'FILE UPLOADED');
  await page.getByText('essay-brief.pdf').waitFor();
  // The demo server keeps no files: the chip says so rather than "Uploaded ✓".
  await page.getByText('Not sent', { exact: true }).waitFor();
  await page.getByText(/Demo mode keeps your file on this screen only/).waitFor();
  await shoot(page, 'assignment-2-file');
  // The uploaded stage lasts 1800 ms, of which the screenshot has used 700, leaving 1100: 1050
  // without a change, then the last 50.
  await waitsOut(page, 'FILE UPLOADED', 1800 - 700, 'AI ANALYZING');
  await shoot(page, 'assignment-3-analyzing');
  // Same sum for the analysis: 3000 less the 700 of its own screenshot.
  await waitsOut(page, 'AI ANALYZING', 3000 - 700, 'GUIDANCE READY');
  const answers = [
    'The causes of the war',
    'Alliances, militarism, nationalism',
    'Clark',
    'Alliances mattered most',
    'Linked each paragraph',
  ];
  // Five answers fill the five steps counted below as "5/5 steps"; the picture is taken before the
  // third is given.
  for (const [index, answer] of answers.entries()) {
    if (index === 2) await shoot(page, 'assignment-4-step');
    await say(page, answer);
  }
  await page.getByText('Journey 100% Complete').waitFor();
  await page.getByText('5/5 steps').waitFor();
  await page.getByText('1 file', { exact: true }).waitFor();
  await putsOffReview(page);
  await shoot(page, 'assignment-5-complete');
  const text = await copiesResult(page, 'Copy Draft Text', 'Work through your assignment');
  expect(text).toContain('- The causes of the war\n- Alliances, militarism, nationalism');
  // endsWith proves that the file list closes the text, with nothing after the file name.
  expect(text.endsWith('Files\n- essay-brief.pdf')).toBe(true);

  await page.getByRole('button', { name: 'Export Draft (PDF)' }).click();
  await page.waitForFunction(() => ((window as { printed?: unknown[] }).printed ?? []).length > 0);
  expect(app.errors).toEqual([]);
});

it('comes back to the same stage after a reload, and opens a chat inside the tab', async () => {
  app = await openJourneys('plan');
  const { page } = app;
  await openFirstJourney(page);
  await say(page, 'Close 40 deals');
  // Runs the planning stage in one go, as no screenshot was taken and the exact timing isn't the
  // subject here.
  await page.clock.runFor(3000);
  await stageShows(page, 'PLAN READY');
  await say(page, 'The second month');
  await stageShows(page, 'AI RESPONDING');

  // What the app saved is what the server holds; the page's own demo server goes with the reload.
  const saved = await page.evaluate(() =>
    (
      globalThis as { scriptedFixture?: { serverJourneys: () => Promise<unknown> } }
    ).scriptedFixture!.serverJourneys(),
  );
  // Session storage survives a reload in the same tab, so the fixture can find the journeys there
  // when the page starts again.
  await page.evaluate((entry) => sessionStorage.setItem(entry.key, entry.value), {
    key: SAVED_JOURNEYS_KEY,
    value: JSON.stringify(saved),
  });
  // The reloading page needs running timers to get to its first screen, so time flows again and is
  // paused once the tab shows.
  await page.clock.resume();
  await page.reload();
  await page.getByRole('button', { name: /^Talk to / }).waitFor();
  await pauseClock(page);
  await openFirstJourney(page);
  await stageShows(page, 'AI RESPONDING');
  // The earlier answer must be back too, not just the stage, which shows that the journey's
  // content was restored.
  await page.getByText('The second month', { exact: true }).waitFor();
  await shoot(page, 'plan-reloaded');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Talk to / }).click();
  // The chat runs inside the tab: its Back returns to the journeys.
  await page.getByRole('textbox', { name: 'Message' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Talk to / }).waitFor();
  expect(app.errors).toEqual([]);
});
