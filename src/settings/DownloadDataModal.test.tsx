/*
 * Takes the export dialog through its states and checks each by its heading. Most steps are held
 * open by deferCalls, so a test decides when an export ends and whether it succeeds, even after
 * the dialog has been reopened. The case without an export step runs on fake timers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferCalls } from '../../test/deferCalls';
import { DownloadDataModal, type ExportStep } from './DownloadDataModal';
import { present } from '../../test/present';

const button = (name: string) => screen.getByRole('button', { name });
const title = (text: string) => screen.getByRole('heading', { name: text });
/** The system back button: the dialog's Modal asks to close. */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * Leaving onExport out is a case of its own: the dialog then waits and fails.
 */
function renderDialog(onExport?: ExportStep, onClose = jest.fn()) {
  const view = render(<DownloadDataModal visible onExport={onExport} onClose={onClose} />);
  // The same instance is closed and opened, so state left over from the first opening would show
  // up in the second.
  const reopen = () => {
    view.rerender(<DownloadDataModal visible={false} onExport={onExport} onClose={onClose} />);
    view.rerender(<DownloadDataModal visible onExport={onExport} onClose={onClose} />);
  };
  return { onClose, reopen };
}

it('confirms, prepares without a way out, then offers the copy again until Done', async () => {
  const step = jest.fn();
  const runs = deferCalls<(() => Promise<void>) | void>(step);
  const shareAgain = jest.fn(async () => {});
  const { onClose } = renderDialog(step);
  expect(title('Download your data')).toBeTruthy();
  expect(screen.getByText('Journeys and progress')).toBeTruthy();

  fireEvent.press(button('Download'));
  expect(title('Preparing your data…')).toBeTruthy();
  // No button is drawn in this state, which leaves the back button as a way to try to leave.
  pressBack();
  expect(onClose).not.toHaveBeenCalled();

  // The step resolves to a function, which the dialog has to keep for later.
  await act(async () => present(runs[0]).resolve(shareAgain));
  expect(title('Your data is ready')).toBeTruthy();
  await act(async () => fireEvent.press(button('Share again')));
  // One call, from the press alone: keeping the function must not run it.
  expect(shareAgain).toHaveBeenCalledTimes(1);
  expect(title('Your data is ready')).toBeTruthy();
  fireEvent.press(button('Done'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows the failure and runs the whole step again on "Try again"', async () => {
  const step = jest.fn();
  const runs = deferCalls(step);
  renderDialog(step);
  fireEvent.press(button('Download'));
  await act(async () => present(runs[0]).reject(new Error('offline')));
  expect(title('Something went wrong')).toBeTruthy();
  fireEvent.press(button('Try again'));
  // The second call shows that a retry repeats the export itself and not just the last screen.
  expect(step).toHaveBeenCalledTimes(2);
  await act(async () => present(runs[1]).resolve(undefined));
  expect(title('Your data is ready')).toBeTruthy();
  // A step that hands back no second offer shows no button for one.
  expect(screen.queryByRole('button', { name: 'Share again' })).toBeNull();
});

it('never reports "ready" without an export step', async () => {
  // Lets the two-second wait pass without real time. The timers are put back in `finally`, so a
  // failed check here does not leak fake ones into later tests.
  jest.useFakeTimers();
  try {
    renderDialog();
    fireEvent.press(button('Download'));
    // One millisecond short of the 2000 the dialog waits, so the next single millisecond must tip
    // it into the error.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(title('Preparing your data…')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(title('Something went wrong')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it('starts from "confirm" at every opening and forgets the copy of the last one', async () => {
  const shareAgain = jest.fn(async () => {});
  // This step settles at once and hands back a copy, which the second opening must not offer.
  const { reopen } = renderDialog(async () => shareAgain);
  await act(async () => fireEvent.press(button('Download')));
  expect(button('Share again')).toBeTruthy();
  reopen();
  expect(title('Download your data')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share again' })).toBeNull();
});

it('drops the result of an export that ends after the dialog was closed and opened again', async () => {
  const step = jest.fn();
  const runs = deferCalls(step);
  const { reopen } = renderDialog(step);
  fireEvent.press(button('Download'));
  reopen();
  // The export from the first opening ends while the second one is showing. Without the check on
  // the opening, the heading would jump to "Your data is ready".
  await act(async () => present(runs[0]).resolve(undefined));
  expect(title('Download your data')).toBeTruthy();
});
