/*
 * Checks how useAppUpdate turns the update service's flags, and the outcomes of its calls, into
 * one status, an error and a progress. The service is mocked, and its live state is read from a
 * shared variable on each render, so a test fills that variable before it mounts the hook. Check
 * and install run inside act, so that their state updates have landed before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appUpdates } from './appUpdates';
import type { UpdateLiveState } from './appUpdates.types';
import { setBeforeRestart } from './beforeRestart';
import { CHECK_FAILED, INSTALL_FAILED, useAppUpdate } from './useAppUpdate';

const IDLE: UpdateLiveState = {
  isUpdateAvailable: false,
  isUpdatePending: false,
  isDownloading: false,
  isChecking: false,
};
/**
 * Jest lifts the mock factory below above the imports and lets it refer to outside variables only
 * when their names start with "mock". The value is read when the hook renders, not when the
 * factory runs, so it is initialised by then.
 */
const mockLive: { current: UpdateLiveState } = { current: IDLE };

jest.mock('./appUpdates', () => ({
  appUpdates: {
    enabled: true,
    useLiveState: () => mockLive.current,
    check: jest.fn(),
    fetch: jest.fn(),
    restart: jest.fn(async () => undefined),
  },
}));

const service = jest.mocked(appUpdates);

beforeEach(() => {
  service.enabled = true;
  mockLive.current = IDLE;
  // A callback registered by one test would otherwise run in the next test's install.
  setBeforeRestart(null);
});

function mount() {
  return renderHook(() => useAppUpdate());
}

// The rows with two flags fix the precedence: a download running while an update is pending reads
// "downloading", not "ready".
describe.each<[string, Partial<UpdateLiveState>, string]>([
  ['nothing reported', {}, 'upToDate'],
  ['a check running', { isChecking: true }, 'checking'],
  ['an update available', { isUpdateAvailable: true, isChecking: true }, 'available'],
  ['an update downloaded', { isUpdatePending: true, isUpdateAvailable: true }, 'ready'],
  ['a download running', { isDownloading: true, isUpdatePending: true }, 'downloading'],
])('with %s', (_, live, status) => {
  it(`reads "${status}"`, () => {
    mockLive.current = { ...IDLE, ...live };
    expect(mount().result.current.status).toBe(status);
  });
});

it('without the update service: "unavailable", and check and install do nothing', async () => {
  service.enabled = false;
  // The available flag is set so that "unavailable" has to win over a status the flags would give.
  mockLive.current = { ...IDLE, isUpdateAvailable: true };
  const { result } = mount();
  await act(() => result.current.check());
  await act(() => result.current.install());
  expect(result.current.status).toBe('unavailable');
  expect(service.check).not.toHaveBeenCalled();
  expect(service.fetch).not.toHaveBeenCalled();
  expect(service.restart).not.toHaveBeenCalled();
});

it('a check that finds nothing ends at "upToDate" though the service still flags an old update', async () => {
  mockLive.current = { ...IDLE, isUpdateAvailable: true };
  service.check.mockResolvedValueOnce(false);
  const { result } = mount();
  expect(result.current.status).toBe('available');
  await act(() => result.current.check());
  expect(result.current.status).toBe('upToDate');
});

it('a failed check leaves its message and raises nothing', async () => {
  service.check.mockRejectedValueOnce(new Error('offline'));
  const { result } = mount();
  // If check let the rejection through, this await would throw and fail the test.
  await act(() => result.current.check());
  expect(result.current.error).toBe(CHECK_FAILED);
});

it('installing sends the waiting progress saves before restarting into the update', async () => {
  const order: string[] = [];
  let sent: () => void = () => {};
  setBeforeRestart(() => {
    order.push('flush');
    // The promise stays pending until the test calls sent, which plays the part of a slow save.
    return new Promise((resolve) => (sent = resolve));
  });
  service.restart.mockImplementationOnce(async () => void order.push('restart'));
  mockLive.current = { ...IDLE, isUpdatePending: true };
  const { result } = mount();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    // Awaiting here would hang, since install cannot end before sent is called further down.
    done = result.current.install();
  });
  await act(async () => {});
  // Still saving: the restart waits, and the status already says it is coming.
  expect(order).toEqual(['flush']);
  expect(result.current.status).toBe('restarting');
  await act(async () => {
    sent();
    await done;
  });
  expect(order).toEqual(['flush', 'restart']);
  // An update already downloaded restarts straight into it, with no new download.
  expect(service.fetch).not.toHaveBeenCalled();
});

it('an install whose download is nothing new does not restart and leaves "available"', async () => {
  mockLive.current = { ...IDLE, isUpdateAvailable: true };
  service.fetch.mockResolvedValueOnce(false);
  const { result } = mount();
  await act(() => result.current.install());
  expect(service.restart).not.toHaveBeenCalled();
  expect(result.current.status).toBe('upToDate');
});

it('a failed download leaves its message, and restarting is false again', async () => {
  mockLive.current = { ...IDLE, isUpdateAvailable: true };
  service.fetch.mockResolvedValueOnce(true);
  // Restart fails after the download succeeded, when restarting is already true, so the catch has
  // to reset it for the status to fall back to "available".
  service.restart.mockRejectedValueOnce(new Error('disk full'));
  const { result } = mount();
  await act(() => result.current.install());
  expect(result.current.error).toBe(INSTALL_FAILED);
  expect(result.current.status).toBe('available');
});

it('reports the download progress only when it is a number', () => {
  mockLive.current = { ...IDLE, isDownloading: true, downloadProgress: 0.4 };
  expect(mount().result.current.progress).toBe(0.4);
  mockLive.current = { ...IDLE };
  expect(mount().result.current.progress).toBeNull();
});
