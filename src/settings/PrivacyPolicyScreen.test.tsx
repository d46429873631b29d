/*
 * Exercises the privacy screen through its rows and dialogs with the server calls and alerts
 * mocked. The tests cover the wait for the first read, saves that are put back, the question
 * before history is turned off, the routes a two-factor tap can take, and account deletion. Most
 * of them settle the first read with an empty async act before pressing anything, because the
 * switches exist only after it. Alerts are never drawn: answerAlert calls the handler of a button
 * recorded by the showAlert mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteAccount, getSettings, saveSettings, startTwoFactor } from '../server/settingsApi';
import { alertError, showAlert, type AlertButton } from '../ui/alerts';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack } from '../../test/renderInStack';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { present } from '../../test/present';

// Functions given no result in a test return undefined rather than a promise, so a test that
// reaches one has to set its answer first, as the deletion tests do with deleteAccount.
jest.mock('../server/settingsApi', () => ({
  getSettings: jest.fn(),
  saveSettings: jest.fn(),
  deleteAccount: jest.fn(),
  exportData: jest.fn(),
  startTwoFactor: jest.fn(),
  enableTwoFactor: jest.fn(),
  disableTwoFactor: jest.fn(),
}));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn(), showAlert: jest.fn() }));

/**
 * Builds a full reply in which each section can be overridden by key. For example, { privacy: {
 * dataSharing: false } } changes that one value and leaves conversationHistory true.
 */
const settings = (over: { privacy?: object; twoFactor?: object; profile?: object } = {}) => ({
  profile: { email: 'ada@example.com', ...over.profile },
  privacy: { dataSharing: true, conversationHistory: true, ...over.privacy },
  twoFactor: { enabled: false, available: false, ...over.twoFactor },
});

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked;
/**
 * The message matters here: the failed-read test expects it at the end of the notice shown on the
 * screen.
 */
const refused = () => Object.assign(new Error("Can't reach Y0V."), { status: 0 });

// The row's own word "Delete" names it too; the dialog's button comes after it.
const deleteButton = () => screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;

/** Presses the button of the last alert shown. */
function answerAlert(text: string) {
  // The buttons are the third argument of the latest showAlert call. Cancel has no onPress, so
  // answering with it does nothing, and neither does a text that matches no button; check the
  // effect after each answer.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  (getSettings as jest.Mock).mockResolvedValue(settings());
  (saveSettings as jest.Mock).mockResolvedValue({ ok: true });
});

it('claims no switch position until the read has come, and says so when it fails', async () => {
  // Deferred before rendering, so the first read is still open when the screen is checked.
  const reads = deferCalls(getSettings);
  renderInStack(PrivacyPolicyScreen);
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
  expect(screen.getByLabelText('Data Sharing: loading')).toBeTruthy();
  // A press on the row before the server has answered must not save, since there is no known value
  // to flip.
  fireEvent.press(screen.getByText('Data Sharing'));
  expect(saveSettings).not.toHaveBeenCalled();

  await act(async () => present(reads[0]).reject(refused()));
  expect(screen.getByText("Couldn't load your privacy settings. Can't reach Y0V.")).toBeTruthy();
  expect(screen.queryAllByRole('switch')).toHaveLength(0);

  // Trying again makes a second getSettings call, which is why the answer goes to reads[1]. Its
  // false for data sharing differs from the fixture's usual true, which proves the switch shows
  // the reply.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => present(reads[1]).resolve(settings({ privacy: { dataSharing: false } })));
  expect(isOn('Data Sharing')).toBe(false);
  expect(isOn('Conversation History')).toBe(true);
  expect(screen.queryByText(/Couldn't load/)).toBeNull();
});

it('flips data sharing at once and puts it back when the save is refused', async () => {
  renderInStack(PrivacyPolicyScreen);
  await act(async () => {});
  // Holding the save open separates the two steps: the switch goes off at once, then returns to on
  // when the refusal arrives.
  const saves = deferCalls(saveSettings);
  fireEvent.press(toggle('Data Sharing'));
  expect(isOn('Data Sharing')).toBe(false);
  expect(saveSettings).toHaveBeenCalledWith({ dataSharing: false });
  await act(async () => present(saves[0]).reject(refused()));
  expect(isOn('Data Sharing')).toBe(true);
  expect(alertError).toHaveBeenCalledWith("Couldn't save", expect.any(Error));
});

it('asks before turning conversation history off, and not before turning it on', async () => {
  renderInStack(PrivacyPolicyScreen);
  await act(async () => {});
  fireEvent.press(toggle('Conversation History'));
  // Cancel is compared exactly, so it must carry no handler. The other button is matched in part
  // because its onPress is a function made at the time of the press.
  expect(showAlert).toHaveBeenCalledWith(
    'Turn off conversation history?',
    "New conversations won't be saved, so Yov can't use them for personalized insights.",
    [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Turn off', style: 'destructive' }),
    ],
  );
  answerAlert('Cancel');
  expect(saveSettings).not.toHaveBeenCalled();
  expect(isOn('Conversation History')).toBe(true);

  // Asked a second time because the first answer was Cancel; only "Turn off" moves the switch and
  // saves.
  fireEvent.press(toggle('Conversation History'));
  answerAlert('Turn off');
  expect(isOn('Conversation History')).toBe(false);
  expect(saveSettings).toHaveBeenLastCalledWith({ conversationHistory: false });

  // Forgets the earlier alerts, so the next check concerns the press that turns history back on
  // and nothing before it.
  (showAlert as jest.Mock).mockClear();
  fireEvent.press(toggle('Conversation History'));
  expect(showAlert).not.toHaveBeenCalled();
  expect(saveSettings).toHaveBeenLastCalledWith({ conversationHistory: true });
});

// The last column names the expected route: an alert, the set-up dialog or the turn-off dialog.
// The third case has enabled true and available false, and must still open a dialog so the user
// can turn two-factor off.
it.each([
  ['in the demo, which has no two-factor service', { enabled: false, available: false }, 'alert'],
  ['with two-factor available', { enabled: false, available: true }, 'scan'],
  ['with two-factor on but no longer available', { enabled: true, available: false }, 'disable'],
])('the two-factor tap %s', async (_case, twoFactor, expected) => {
  (getSettings as jest.Mock).mockResolvedValue(settings({ twoFactor }));
  // A promise that never settles keeps set-up waiting for its first answer, so no later step can
  // change what is checked.
  (startTwoFactor as jest.Mock).mockReturnValue(new Promise(() => {}));
  renderInStack(PrivacyPolicyScreen);
  await act(async () => {});
  fireEvent.press(toggle('Two-Factor Authentication'));
  if (expected === 'alert') {
    expect(showAlert).toHaveBeenCalledWith(
      'Two-Factor Authentication',
      "Two-factor login isn't available in the demo: it has no two-factor service. It works once Y0V is connected to its server.",
    );
    expect(isOn('Two-Factor Authentication')).toBe(false);
  } else {
    expect(showAlert).not.toHaveBeenCalled();
    // Set-up asks the server to start once as the dialog opens; the turn-off route must not start
    // it at all.
    expect(startTwoFactor).toHaveBeenCalledTimes(expected === 'scan' ? 1 : 0);
    if (expected === 'disable')
      expect(screen.getByRole('button', { name: 'Turn off' })).toBeTruthy();
  }
});

it('opens the memory screen from its row', async () => {
  const { navigation } = renderInStack(PrivacyPolicyScreen, {}, ['Memory']);
  await act(async () => {});
  // Matches the start of the accessible name, so text following the title doesn't matter.
  fireEvent.press(screen.getByRole('button', { name: /^Memory/ }));
  expect(navigation.getCurrentRoute()?.name).toBe('Memory');
});

it('deletes the account with the e-mail the server gave, then signs out', async () => {
  // The address differs from the fixture's usual one, so the check on deleteAccount shows that it
  // comes from this reply.
  (getSettings as jest.Mock).mockResolvedValue(settings({ profile: { email: 'new@example.com' } }));
  (deleteAccount as jest.Mock).mockResolvedValue({ ok: true });
  const signOut = jest.fn(async () => {});
  renderInStack(PrivacyPolicyScreen, { signOut });
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: /^Delete Account/ }));
  // Lower case with spaces around it is accepted as confirmation.
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), ' delete ');
  await act(async () => fireEvent.press(deleteButton()));
  expect(deleteAccount).toHaveBeenCalledWith('new@example.com');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Delete your account?')).toBeNull();
});

it('sends empty text for the e-mail when neither the server nor the session has one', async () => {
  (getSettings as jest.Mock).mockResolvedValue(settings({ profile: { email: null } }));
  (deleteAccount as jest.Mock).mockResolvedValue({ ok: true });
  // The session's user is given without an address as well, so neither source can supply one.
  // Deletion must still go ahead, with text rather than null.
  renderInStack(PrivacyPolicyScreen, {
    user: { id: 'u', name: 'A', firstName: 'A', email: '', image: null },
  });
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: /^Delete Account/ }));
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
  await act(async () => fireEvent.press(deleteButton()));
  expect(deleteAccount).toHaveBeenCalledWith('');
});
