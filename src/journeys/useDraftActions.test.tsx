/*
 * Checks the copy and PDF actions of useDraftActions with the clipboard, the PDF functions and the
 * alerts replaced by mocks. Each test draws the hook afresh over the same title and sections,
 * calls an action through result.current, and reads back the flags and the mock calls. Fake timers
 * let the copied flag be tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as alerts from '../ui/alerts';
import { pdfFile } from './pdfFile';
import { useDraftActions } from './useDraftActions';
import { present } from '../../test/present';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('./pdfFile', () => ({
  pdfFile: { print: jest.fn(), canShare: jest.fn(), share: jest.fn() },
}));

const SECTIONS = [{ heading: 'Goal', lines: ['Run 5k'] }];
let showAlert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  // Sets the successful path again before each test, because an override such as mockRejectedValue
  // would otherwise stay in force for later ones.
  jest.mocked(pdfFile.print).mockResolvedValue('file:///cache/plan.pdf');
  jest.mocked(pdfFile.canShare).mockResolvedValue(true);
  jest.mocked(pdfFile.share).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

const draft = () => renderHook(() => useDraftActions('My plan', SECTIONS));

describe('copying', () => {
  it('copies the text and keeps "copied" until two seconds after the last copy', async () => {
    const { result } = draft();
    await act(() => result.current.copy());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('My plan\n\nGoal\n- Run 5k');
    act(() => jest.advanceTimersByTime(1500));
    await act(() => result.current.copy());
    // This is 3499 ms after the first copy, whose own timer would have fired at 2000; the flag
    // still holds because the second copy replaced that timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.copied).toBe(false);
  });

  it('says nothing and shows nothing copied when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const { result } = draft();
    await act(() => result.current.copy());
    expect(result.current.copied).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the PDF', () => {
  it('prints the page and shares the file under the title, once however often it is asked', async () => {
    // Leaves printing pending until the test calls printed, so the state during an export can be
    // observed.
    let printed: (uri: string) => void = () => undefined;
    jest.mocked(pdfFile.print).mockImplementation(() => new Promise((done) => (printed = done)));
    const { result } = draft();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.exportPdf();
      // Runs before any redraw, when the exporting state still reads false for both calls; the
      // hook must refuse it by its ref.
      void result.current.exportPdf();
    });
    expect(result.current.exporting).toBe(true);
    await act(async () => {
      printed('file:///cache/plan.pdf');
      // Waiting for the first export inside act covers the share and the final flag change as well
      // as the print.
      await first;
    });
    expect(pdfFile.print).toHaveBeenCalledTimes(1);
    expect(present(jest.mocked(pdfFile.print).mock.calls[0])[0]).toContain('<li>Run 5k</li>');
    expect(pdfFile.share).toHaveBeenCalledWith('file:///cache/plan.pdf', 'My plan');
    expect(result.current.exporting).toBe(false);
  });

  // Each row breaks one step and leaves the others at the defaults set in beforeEach. The last row
  // involves no error: canShare resolves to false, and the alert names that reason instead of
  // asking for another try.
  it.each([
    [
      'printing fails',
      () => jest.mocked(pdfFile.print).mockRejectedValue(new Error('x')),
      "Couldn't export the PDF",
      'Please try again.',
    ],
    [
      'sharing fails',
      () => jest.mocked(pdfFile.share).mockRejectedValue(new Error('x')),
      "Couldn't export the PDF",
      'Please try again.',
    ],
    [
      'the device cannot share',
      () => jest.mocked(pdfFile.canShare).mockResolvedValue(false),
      "Sharing isn't available",
      "This device can't share files.",
    ],
  ])('tells the user when %s', async (_case, arrange, title, message) => {
    arrange();
    const { result } = draft();
    await act(() => result.current.exportPdf());
    expect(showAlert).toHaveBeenCalledWith(title, message, undefined, { badge: 'error' });
    // The flag has to drop on failure too, or the export could not be tried again.
    expect(result.current.exporting).toBe(false);
  });
});
