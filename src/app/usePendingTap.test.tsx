/*
 * Tests that a tapped notification is held until navigation accepts it, and is then routed once.
 * Push and navigation are mocked: the tests call the listener that the hook registered, and the
 * return value of the navigation mocks stands for the tabs being up or not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pushService } from '../notifications/pushService';
import type { PushData } from '../notifications/pushService.types';
import { navigateToTab, openAppUpdate } from './navigationRef';
import { usePendingTap } from './usePendingTap';

jest.mock('../notifications/pushService', () => ({
  pushService: { onNotificationTapped: jest.fn(() => () => {}) },
}));
// Both refuse by default, so the hook keeps holding a tap until a test makes one of them return
// true.
jest.mock('./navigationRef', () => ({
  navigateToTab: jest.fn(() => false),
  openAppUpdate: jest.fn(() => false),
}));

const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const SIGNED_OUT = { signedIn: false, loadingHome: false, homeSkeleton: false };
const AT_HOME = { signedIn: true, loadingHome: false, homeSkeleton: false };

function tap(data: PushData | undefined) {
  // Reads the first recorded registration, which belongs to the current hook only while mock calls
  // are cleared between tests.
  const onTap = mocked(pushService.onNotificationTapped).mock.calls[0][0] as (d?: PushData) => void;
  act(() => onTap(data));
}

it('holds a tap while signed out and routes it to Notifications once, when the tabs show', () => {
  const { result, rerender } = renderHook((screen: typeof AT_HOME) => usePendingTap(screen), {
    initialProps: SIGNED_OUT,
  });
  tap({});
  expect(navigateToTab).not.toHaveBeenCalled();

  // Signed in, but the tabs are not up yet: the tap stays held.
  rerender(AT_HOME);
  expect(navigateToTab).toHaveBeenCalledTimes(1);

  mocked(navigateToTab).mockReturnValue(true);
  // The returned callback raises a counter that runs the routing effect again; this time the route
  // is accepted and the held tap is dropped.
  act(() => result.current());
  expect(navigateToTab).toHaveBeenCalledTimes(2);
  expect(navigateToTab).toHaveBeenLastCalledWith('Home', 'Notifications');

  // Routed once: the tabs showing again route nothing.
  act(() => result.current());
  rerender({ ...AT_HOME, homeSkeleton: true });
  expect(navigateToTab).toHaveBeenCalledTimes(2);
  // Clearing a mock's calls does not undo mockReturnValue, so the refusing default is put back by
  // hand.
  mocked(navigateToTab).mockReturnValue(false);
});

it.each([
  ['an update link opens the app update', { link: { type: 'update' } }, openAppUpdate],
  ['a reply link opens Notifications', { link: { type: 'reply' } }, navigateToTab],
  ['a tap without data opens Notifications', undefined, navigateToTab],
])('%s', (_, data, route) => {
  mocked(route).mockReturnValueOnce(true);
  renderHook(() => usePendingTap(AT_HOME));
  tap(data as PushData | undefined);
  expect(route).toHaveBeenCalledTimes(1);
});

it('stops listening for taps on unmount', () => {
  const stop = jest.fn();
  mocked(pushService.onNotificationTapped).mockReturnValueOnce(stop);
  renderHook(() => usePendingTap(AT_HOME)).unmount();
  expect(stop).toHaveBeenCalled();
});
