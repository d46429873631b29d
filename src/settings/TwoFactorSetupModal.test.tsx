/*
 * Drives the two-factor dialog through opening, typing a code, switching on or off, copying and
 * closing, with the server, clipboard and link modules mocked. renderDialog plays the parent
 * screen: the dialog only asks to close through onClose, and the test itself then sets visible to
 * false. Switching on goes from a start request to a code, then to the enable request and its
 * backup codes, while switching off needs just a code. Deferred calls hold a request open to check
 * what shows or still happens in the meantime.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Modal } from 'react-native';

import { disableTwoFactor, enableTwoFactor, startTwoFactor } from '../server/settingsApi';
import { deferCalls } from '../../test/deferCalls';
import { TwoFactorSetupModal } from './TwoFactorSetupModal';
import { present } from '../../test/present';

jest.mock('../server/settingsApi', () => ({
  startTwoFactor: jest.fn(),
  enableTwoFactor: jest.fn(),
  disableTwoFactor: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Resolves without leaving the test, so only the address passed to it matters.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * One start reply: the picture, the key shown as text and the link, which carries the same key.
 */
const SETUP = {
  qr: 'data:image/png;base64,AAAA',
  secret: 'JBSWY3DPEHPK3PXP',
  uri: 'otpauth://totp/Y0V:ada?secret=JBSWY3DPEHPK3PXP',
};

const field = () => screen.getByLabelText('Code');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Accepts either way of marking a button as disabled, the aria prop or the accessibility state. A
 * button with neither counts as enabled.
 */
const disabled = (name: string) => {
  const { props } = button(name);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};
/**
 * Calls the handler that React Native's Modal runs for the Android Back button, which no visible
 * button stands for.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * The enabled value stays fixed for the whole render, even after onChange reports a switch;
 * visible is all that the returned helpers alter.
 */
function renderDialog(enabled = false) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const dialog = (visible: boolean) => (
    <TwoFactorSetupModal
      visible={visible}
      enabled={enabled}
      onChange={onChange}
      onClose={onClose}
    />
  );
  const view = render(dialog(true));
  // Hides and shows the same mounted dialog, so state left from the first opening would still be
  // there unless the dialog clears it.
  const reopen = () => {
    view.rerender(dialog(false));
    view.rerender(dialog(true));
  };
  const close = () => view.rerender(dialog(false));
  return { onChange, onClose, reopen, close };
}

// Every opening can start a setup by default; tests of a failed or pending start override this.
beforeEach(() => {
  (startTwoFactor as jest.Mock).mockResolvedValue(SETUP);
});

it('opens in "disable" with no request when two-factor is on; any six characters turn it off', async () => {
  (disableTwoFactor as jest.Mock).mockResolvedValue(null);
  const { onChange, onClose } = renderDialog(true);
  expect(startTwoFactor).not.toHaveBeenCalled();
  // Five characters are one too few. The longer entry below, with letters and a dash, is accepted
  // and sent exactly as typed, unlike the code for switching on.
  fireEvent.changeText(field(), 'ab12c');
  expect(disabled('Turn off')).toBe(true);
  fireEvent.changeText(field(), 'ab12cd-ef');
  expect(disabled('Turn off')).toBe(false);
  await act(async () => fireEvent.press(button('Turn off')));
  expect(disableTwoFactor).toHaveBeenCalledWith('ab12cd-ef');
  expect(onChange).toHaveBeenCalledWith(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Without a setup there is nothing to confirm, so the code field is absent and the server's
// message is shown.
it('shows a failed start with only "Close"', async () => {
  (startTwoFactor as jest.Mock).mockRejectedValue(new Error('Not found'));
  const { onClose } = renderDialog();
  await act(async () => {});
  expect(screen.getByText('Not found')).toBeTruthy();
  expect(screen.queryByLabelText('Code')).toBeNull();
  fireEvent.press(button('Close'));
  expect(onClose).toHaveBeenCalled();
});

// Switching on takes exactly six digits once blanks are removed: "123 456" passes, while five
// digits, seven digits or a letter among them keep the button disabled.
it.each([
  ['123 456', true],
  ['12345', false],
  ['12345a', false],
  ['1234567', false],
])('in "scan" the code "%s" is acceptable: %s', async (typed, acceptable) => {
  renderDialog();
  await act(async () => {});
  fireEvent.changeText(field(), typed);
  expect(disabled('Turn on')).toBe(!acceptable);
});

it('sends the digits without blanks and shows the codes once', async () => {
  const enables = deferCalls<string[] | undefined>(enableTwoFactor);
  const { onChange, onClose } = renderDialog();
  await act(async () => {});
  // The sixteen characters of the key are shown in groups of four for reading; the copied key has
  // no gaps.
  expect(screen.getByText('JBSW Y3DP EHPK 3PXP')).toBeTruthy();
  expect(screen.getByLabelText('QR code').props.source).toEqual({ uri: SETUP.qr });
  // The limit is above six so that a code typed or pasted with blanks isn't cut off before they
  // are removed.
  expect(field().props.maxLength).toBe(20);

  fireEvent.changeText(field(), '123 456');
  fireEvent.press(button('Turn on'));
  expect(enableTwoFactor).toHaveBeenCalledWith('123456');
  // The enable request is still open, so the Cancel button is locked until it is answered.
  expect(disabled('Cancel')).toBe(true);

  await act(async () => present(enables[0]).resolve(['aaaa-1111', 'bbbb-2222']));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByText('aaaa-1111')).toBeTruthy();
  await act(async () => fireEvent.press(button('Copy codes')));
  // The codes are copied one to a line.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('aaaa-1111\nbbbb-2222');
  expect(button('Copied')).toBeTruthy();
  fireEvent.press(button('Done'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Back closes the dialog even while Cancel is disabled. The request goes on after that, and its
// success must still reach onChange, or the screen would show two-factor as off when it is on.
it('closes on Back while enabling; the switch-on still reports to the screen', async () => {
  const enables = deferCalls<string[] | undefined>(enableTwoFactor);
  const { onChange, onClose, close } = renderDialog();
  await act(async () => {});
  fireEvent.changeText(field(), '123456');
  fireEvent.press(button('Turn on'));
  pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  close();
  await act(async () => present(enables[0]).resolve(['aaaa-1111']));
  expect(onChange).toHaveBeenCalledWith(true);
});

// The switch-on itself succeeded, so the dialog explains the missing codes instead of showing an
// empty list, and has nothing to copy.
it('says so when the switch-on brings no backup codes', async () => {
  (enableTwoFactor as jest.Mock).mockResolvedValue(undefined);
  renderDialog();
  await act(async () => {});
  fireEvent.changeText(field(), '123456');
  await act(async () => fireEvent.press(button('Turn on')));
  expect(screen.getByText(/No backup codes came with this switch-on/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Copy codes' })).toBeNull();
});

// A refusal leaves the typed code in place and the button enabled, so it can be corrected or sent
// again without a new setup.
it('keeps the code and the mode after a refused code', async () => {
  (enableTwoFactor as jest.Mock).mockRejectedValue(new Error("That code isn't right."));
  renderDialog();
  await act(async () => {});
  fireEvent.changeText(field(), '000000');
  await act(async () => fireEvent.press(button('Turn on')));
  expect(screen.getByText("That code isn't right.")).toBeTruthy();
  expect(field().props.value).toBe('000000');
  expect(disabled('Turn on')).toBe(false);
});

it('copies the key as given and opens only authenticator links', async () => {
  // The first opening gets a usual setup, the second one whose link has a different scheme; for
  // that one the dialog must offer no link at all.
  (startTwoFactor as jest.Mock)
    .mockResolvedValueOnce(SETUP)
    .mockResolvedValueOnce({ ...SETUP, uri: 'https://evil.example/' });
  const { reopen } = renderDialog();
  await act(async () => {});
  await act(async () => fireEvent.press(button('Copy key')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('JBSWY3DPEHPK3PXP');
  expect(screen.getByText('Copied')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Open in authenticator app' }));
  expect(Linking.openURL).toHaveBeenCalledWith(SETUP.uri);

  reopen();
  await act(async () => {});
  // The label is back to "Copy", so the note of the earlier copying did not outlast the closing.
  expect(screen.getByText('Copy')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Open in authenticator app' })).toBeNull();
  // Still the single call from the first opening.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

it('lets go of the key and the codes once closed, and starts afresh', async () => {
  (enableTwoFactor as jest.Mock).mockResolvedValue(['aaaa-1111']);
  // Each opening makes its own start. Only the first is answered, which leaves the second pending
  // for the checks at the end.
  const starts = deferCalls(startTwoFactor);
  const { close, reopen } = renderDialog();
  await act(async () => present(starts[0]).resolve(SETUP));
  fireEvent.changeText(field(), '123456');
  await act(async () => fireEvent.press(button('Turn on')));
  close();
  reopen();
  // The new start has not answered: neither the old key nor the old codes show meanwhile.
  expect(screen.queryByText('aaaa-1111')).toBeNull();
  expect(screen.queryByText('JBSW Y3DP EHPK 3PXP')).toBeNull();
  expect(screen.queryByLabelText('Code')).toBeNull();
  // Opening again asked for a new setup and did not reuse the first reply.
  expect(startTwoFactor).toHaveBeenCalledTimes(2);
});
