/*
 * Checks that clearing cookies resolves however the native store behaves: when it reports back,
 * stays silent or throws. Each test gets a fresh spy on React Native's networking module, gives it
 * one of those behaviours and then watches the promise. The web twin must resolve without touching
 * that module.
 */
import { Networking } from 'react-native';

import { CLEAR_COOKIES_TIMEOUT_MS, clearCookies } from './cookies';

// Loaded by its full name: the lint resolver takes both twins for one module.
const { clearCookies: clearCookiesOnWeb } =
  jest.requireActual<typeof import('./cookies.web')>('./cookies.web');

type NetworkingModule = NonNullable<typeof Networking>;

describe('clearCookies', () => {
  let clear: jest.SpyInstance;

  beforeEach(() => {
    clear = jest.spyOn(Networking as Required<NetworkingModule>, 'clearCookies');
  });

  afterEach(() => {
    clear.mockRestore();
  });

  it('resolves once the native cookie store reports it is empty', async () => {
    let finish: (cleared: boolean) => void = () => {};
    clear.mockImplementation((callback: (cleared: boolean) => void) => {
      // Holds the callback back, so the test decides when the store finishes.
      finish = callback;
    });
    let done = false;
    const pending = clearCookies().then(() => {
      done = true;
    });

    // One microtask turn lets a promise that resolved too early set `done`, which the next check
    // would catch.
    await Promise.resolve();
    expect(done).toBe(false);
    finish(true);
    await pending;

    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting on a native store that never calls back', async () => {
    jest.useFakeTimers();
    clear.mockImplementation(() => {});
    let done = false;
    const pending = clearCookies().then(() => {
      done = true;
    });

    // At 2,999 ms the promise must still be pending; the next millisecond reaches the 3,000 ms
    // limit.
    await jest.advanceTimersByTimeAsync(CLEAR_COOKIES_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;

    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('never fails, even when the native module throws', async () => {
    clear.mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(clearCookies()).resolves.toBeUndefined();
  });

  it('leaves the browser its own cookies', async () => {
    await expect(clearCookiesOnWeb()).resolves.toBeUndefined();
    expect(clear).not.toHaveBeenCalled();
  });
});
