/*
 * Walks the signed-in app and collects axe findings screen by screen, then checks separately that
 * focused text fields look alike. In the walks, each stop is opened, awaited by a heading, text or
 * dialog, and handed to a shared checker that lets the page come to rest before scanning. Findings
 * gather in one record that is compared with an empty object only at the end, so an early finding
 * does not hide later ones. The steps depend on order, since each screen is reached from the one
 * the previous step left showing.
 */
import type { Page } from 'playwright-core';

import { atRest } from './atRest';
import { axeViolations } from './axe';
import { FIXTURE_DIR, openApp, type AppPage } from './browser';
import { logIn, openSettings, passFirstRun } from './flows';

/** The demo's replies arrive after 900 ms; a line then takes a few seconds to reveal. */
const LINE_MS = 20000;
/**
 * Passed as the scope of a check, it limits the scan to the open modal, leaving the screen behind
 * it to its own check.
 */
const OPEN_DIALOG = '[role=dialog][aria-modal=true]';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});

/**
 * Walks the signed-in app as a person would and runs axe on every screen and dialog on the way.
 * Every finding is kept under the place it was found, so one run lists them all.
 */
function axeWalk(page: Page) {
  // Filled by check and read by the test after its last stop. Only places with findings get a key,
  // so a clean walk leaves it equal to {}.
  const found: Record<string, string[]> = {};
  return {
    found,
    // The place is the key in the record, so it must be unique within a walk: a second stop with
    // the same name and findings of its own would replace the first one's.
    async check(place: string, within?: string) {
      // Fades and slides end first, so colours are read at full strength.
      await atRest(page);
      const violations = await axeViolations(page, within);
      if (violations.length > 0) found[place] = violations;
    },
  };
}

/**
 * Starts from a freshly opened app. A test that has already passed the first run calls loggedIn
 * directly instead, as those opening screens are no longer there to pass.
 */
async function signedIn(page: Page) {
  await passFirstRun(page);
  await loggedIn(page);
}

/** From the Login page: logs in and chooses a companion. */
async function loggedIn(page: Page) {
  await logIn(page);
  await page.getByRole('radio', { name: 'Yoro, male' }).click();
  await page.getByRole('button', { name: 'Continue with Yoro' }).click();
  await page.getByText('Your Workspace').waitFor({ timeout: 20000 });
  // The workspace text can be drawn beneath the loading screen, so the walk goes on only once that
  // has been removed.
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * A row's accessible name starts with its label and continues with other text, so the match is
 * anchored at the start only. The word boundary lets "Name" match "Name Ada" but not "Names". The
 * label goes into the pattern unescaped, so it must hold no regular-expression characters.
 */
const settingsRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

/**
 * Screens beneath the current one stay in the page with their own Back buttons; the last one
 * belongs to the screen on top.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

it('finds nothing on the conversation, history, journeys and profile screens', async () => {
  const { page } = app;
  const walk = axeWalk(page);
  await signedIn(page);

  // The empty history has to be visited before the conversation below, which would put an entry in
  // it.
  await page.getByRole('tab', { name: /Convos/ }).click();
  await page.getByText('No conversations yet').waitFor();
  await walk.check('history, none yet');
  await page.getByRole('tab', { name: /Home/ }).click();

  await page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
  await page.getByText('Hey Ada! How can I help you today?').waitFor({ timeout: LINE_MS });
  await page.getByRole('textbox', { name: 'Message' }).fill('I want to sleep better');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(/Demo reply: connect the real server/).waitFor({ timeout: LINE_MS });
  // The reply's text can appear while recording is still disabled. Waiting for the enabled button
  // means the scan sees the conversation ready for the next turn.
  await page
    .locator('[aria-label="Record a voice message"]:not([aria-disabled="true"])')
    .waitFor({ timeout: LINE_MS });
  await walk.check('conversation with a reply');

  await back(page);

  await page.getByRole('tab', { name: /Journeys/ }).click();
  await page.getByText('No journeys yet').waitFor();
  await walk.check('journeys, none yet');

  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('heading', { name: 'Ada' }).waitFor();
  await walk.check('profile');
  await page.getByRole('button', { name: /Overall Life Harmony Summary/ }).click();
  await page.getByRole('heading', { name: 'Life Harmony' }).waitFor();
  await walk.check('life harmony');

  // One assertion covers the whole walk, and on failure it prints every place with its findings.
  expect(walk.found).toEqual({});
});

it('finds nothing on settings, its dialogs with their error lines, and the screens behind it', async () => {
  const { page } = app;
  const walk = axeWalk(page);
  await signedIn(page);
  await openSettings(page);
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await walk.check('settings');

  await settingsRow(page, 'Name').click();
  const name = page.getByRole('dialog', { name: 'Edit name' });
  // The field is emptied so that the dialog is scanned without a value; Cancel then leaves the
  // name as it was.
  await name.getByRole('textbox', { name: 'Name' }).fill('');
  await walk.check('name dialog', OPEN_DIALOG);
  await name.getByRole('button', { name: 'Cancel' }).click();
  await name.waitFor({ state: 'detached' });

  await settingsRow(page, 'About').click();
  const about = page.getByRole('dialog', { name: 'Edit about' });
  await about.waitFor();
  await walk.check('about dialog', OPEN_DIALOG);
  await about.getByRole('button', { name: 'Cancel' }).click();
  await about.waitFor({ state: 'detached' });

  await settingsRow(page, 'Email').click();
  const email = page.getByRole('dialog', { name: 'Update email' });
  // The account's own address is refused, which brings up the error line to be scanned. A
  // different address then gets past this step to the code dialog.
  await email.getByRole('textbox', { name: 'New email' }).fill('ada.lovelace@example.com');
  await email.getByRole('button', { name: 'Send code' }).click();
  await email.getByText("That's already your email address.").waitFor();
  await walk.check('e-mail dialog with its error line', OPEN_DIALOG);
  await email.getByRole('textbox', { name: 'New email' }).fill('ada.king@example.com');
  await email.getByRole('button', { name: 'Send code' }).click();
  const verify = page.getByRole('dialog', { name: 'Verify your email' });
  // A wrong code keeps the dialog open with its error line, and Escape leaves without changing the
  // address.
  await verify.getByRole('textbox', { name: 'Verification code' }).fill('111111');
  await verify.getByRole('button', { name: 'Verify & update' }).click();
  await verify.getByText(/That code isn't right/).waitFor();
  await walk.check('code dialog with its error line', OPEN_DIALOG);
  await page.keyboard.press('Escape');
  await verify.waitFor({ state: 'detached' });

  await settingsRow(page, 'Phone').click();
  const phone = page.getByRole('dialog', { name: 'Add mobile number' });
  await phone.getByRole('textbox', { name: 'Mobile number' }).fill('812 345 6789');
  await walk.check('phone dialog', OPEN_DIALOG);
  await page.keyboard.press('Escape');
  await phone.waitFor({ state: 'detached' });

  await settingsRow(page, 'Companion').click();
  await page.getByRole('dialog', { name: 'Your companion' }).waitFor();
  await walk.check('companion dialog', OPEN_DIALOG);
  await page.keyboard.press('Escape');

  // The exact match is case-sensitive, which keeps this button apart from anything named "Log
  // Out". Cancelling matters too, as the remaining stops need the session.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const logOut = page.getByRole('dialog', { name: 'Log Out' });
  await logOut.waitFor();
  await walk.check('log-out dialog', OPEN_DIALOG);
  await logOut.getByRole('button', { name: 'Cancel' }).click();
  await logOut.waitFor({ state: 'detached' });

  await settingsRow(page, 'Notifications').click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await walk.check('notification preferences');
  // The next row is on the settings screen. Privacy gets no such step back, because its dialogs
  // and the memory screen open from it.
  await back(page);

  await settingsRow(page, 'Privacy and Policy').click();
  await page.getByRole('heading', { name: 'Privacy and Policy' }).waitFor();
  await walk.check('privacy');

  // The name must begin with the title and end with the action word; [\s\S]* accepts whatever lies
  // between, line breaks included.
  await page.getByRole('button', { name: /^Download Your Data[\s\S]*Download$/ }).click();
  await page.getByRole('dialog', { name: 'Download your data' }).waitFor();
  await walk.check('download dialog', OPEN_DIALOG);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /^Delete Account/ }).click();
  const deletion = page.getByRole('dialog', { name: 'Delete your account?' });
  // The confirming word is typed so that the dialog is scanned filled in, but the deletion is
  // never confirmed. The account is still needed for the memory screen.
  await deletion.getByRole('textbox').fill('DELETE');
  await walk.check('delete dialog', OPEN_DIALOG);
  await page.keyboard.press('Escape');
  await deletion.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /^Memory[\s\S]*View$/ }).click();
  await page.getByRole('heading', { name: 'Memory' }).waitFor();
  await walk.check('memory');

  expect(walk.found).toEqual({});
});

/** How the focused element shows its focus: the browser's ring, and the border around it. */
function focusLook(page: Page) {
  // Everything is read in one call inside the page, so ring and border describe the same moment.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    let bordered: HTMLElement | null = focused;
    // Climbs from the focused element to the nearest one with a top border. An input with a 0px
    // border inside a wrapper with a 1px border reports the wrapper's colour; if nothing up to the
    // root has one, the result is 'none'.
    while (bordered && getComputedStyle(bordered).borderTopWidth === '0px')
      bordered = bordered.parentElement;
    const style = getComputedStyle(focused);
    // A ring counts as shown only when it has both a style and a width, since either one missing
    // draws nothing.
    return {
      ring: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'shown',
      border: bordered ? getComputedStyle(bordered).borderTopColor : 'none',
    };
  });
}

// The primary pink, or the signed-out pages' shade of it.
const PINK_BORDER = expect.stringMatching(/^rgb\(255, (31, 168|29, 164)\)$/);

async function expectPinkFocus(page: Page, name: string) {
  const field = page.getByRole('textbox', { name, exact: true });
  await field.waitFor();
  const before = await field.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Without this, a field that is pink all the time would pass the focus check below.
  expect(before).not.toEqual(PINK_BORDER);
  await field.focus();
  // The field's name sits on both sides of the comparison only so that a failure message says
  // which field it was.
  expect([name, await focusLook(page)]).toEqual([name, { ring: 'none', border: PINK_BORDER }]);
}

it('shows the focus of every field one way: its border turns pink, with no ring inside', async () => {
  const { page } = app;
  await passFirstRun(page);
  // This field is on the login page, so it is checked between passing the first run and logging
  // in.
  await expectPinkFocus(page, 'Email Address');
  await loggedIn(page);
  await page.getByRole('button', { name: 'Speak with Y0V' }).first().click();
  await expectPinkFocus(page, 'Message');
  // A message is sent and answered first so that the history has a conversation in it when its
  // search field is looked for.
  await page.getByRole('textbox', { name: 'Message' }).fill('Hello');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(/Demo reply: connect the real server/).waitFor({ timeout: LINE_MS });
  await back(page);
  await page.getByRole('tab', { name: /Convos/ }).click();
  await expectPinkFocus(page, 'Search Past Conversations');
});

it('shows the focus of the journeys search the same way', async () => {
  // The page opened by beforeEach is not the one wanted here. Reassigning app hands the fixture
  // page to afterEach, which closes it and checks its errors.
  await app.close();
  app = await openApp('/?fixture=journeys&journeys=3', FIXTURE_DIR);
  await app.page.getByTestId('journeys-fixture').waitFor({ timeout: 20000 });
  await expectPinkFocus(app.page, 'Search Your Journeys');
});
