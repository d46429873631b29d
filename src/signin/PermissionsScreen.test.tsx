/*
 * Exercises the permissions screen with the device checks, the push service and the stored flag
 * replaced by mocks. `given` sets what the checks answer, `mount` renders and lets those answers
 * arrive, and the tests then press controls by label and look at the rows and the calls made.
 * Where a test needs to see the screen in the middle of a request, it keeps the promise's resolver
 * in a variable and answers later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { pushService } from '../notifications/pushService';
import type { PermissionStatus } from '../notifications/pushService.types';
import { devicePermissions } from './devicePermissions';
import { markPermissionsAsked } from './permissionsFlag';
import { PermissionsScreen } from './PermissionsScreen';

// Jest lifts these mock calls above the imports, so the screen loads with the fakes already in
// place.
jest.mock('./devicePermissions', () => ({
  devicePermissions: {
    microphone: { check: jest.fn(), ask: jest.fn() },
    photos: { check: jest.fn(), ask: jest.fn() },
    openAppSettings: jest.fn(async () => undefined),
  },
}));
// Notifications have a single function for both checking and asking, told apart by the `ask`
// option, unlike the separate `check` and `ask` of the other two.
jest.mock('../notifications/pushService', () => ({
  pushService: { notificationPermission: jest.fn() },
}));
jest.mock('./permissionsFlag', () => ({ markPermissionsAsked: jest.fn(async () => undefined) }));

/**
 * These three cover the states a row tells apart: a check mark, an "Allow" button and a "Settings"
 * button.
 */
const GRANTED: PermissionStatus = { granted: true, canAskAgain: true };
const ASKABLE: PermissionStatus = { granted: false, canAskAgain: true };
const BLOCKED: PermissionStatus = { granted: false, canAskAgain: false };

const mic = jest.mocked(devicePermissions.microphone);
const photos = jest.mocked(devicePermissions.photos);
const notifications = jest.mocked(pushService.notificationPermission);

/** Sets what each check reads; notifications answer `ask` calls with `asked`. */
function given(
  state: { mic: PermissionStatus; notifications: PermissionStatus; photos: PermissionStatus },
  asked = state.notifications,
) {
  mic.check.mockResolvedValue(state.mic);
  photos.check.mockResolvedValue(state.photos);
  // A plain check and a request go through the same mock, so the options decide the answer.
  // Without `asked`, a request answers the same as the check.
  notifications.mockImplementation(async (options) => (options?.ask ? asked : state.notifications));
}

async function mount(onDone = jest.fn()) {
  render(<PermissionsScreen onDone={onDone} />);
  // The empty async act lets the mocked checks resolve and their state updates render; before it,
  // the rows have no status and are disabled.
  await act(async () => {});
  return onDone;
}

const isDisabled = (label: string) => {
  // Accepts either form of the disabled mark, since the label may be found on an element that
  // carries `aria-disabled` or one that carries `accessibilityState`.
  const { props } = screen.getByLabelText(label);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

it('with everything granted offers only "Continue", which leaves and sets the flag', async () => {
  given({ mic: GRANTED, notifications: GRANTED, photos: GRANTED });
  const onDone = await mount();
  for (const title of ['Microphone', 'Notifications', 'Photos and files']) {
    expect(screen.getByLabelText(`${title} allowed`)).toBeTruthy();
  }
  expect(screen.queryByText('Not now')).toBeNull();
  expect(screen.queryByText('Allow all')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(markPermissionsAsked).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('until the first check answers, every row offers a disabled "Allow"', () => {
  // Promises that do not settle hold the screen in its state before any status is known.
  mic.check.mockReturnValue(new Promise(() => {}));
  photos.check.mockReturnValue(new Promise(() => {}));
  notifications.mockReturnValue(new Promise(() => {}));
  render(<PermissionsScreen onDone={jest.fn()} />);
  expect(isDisabled('Allow Microphone')).toBe(true);
  expect(isDisabled('Allow Notifications')).toBe(true);
  expect(isDisabled('Allow Photos and files')).toBe(true);
  expect(screen.getByText('Allow all')).toBeTruthy();
  expect(screen.getByText('Not now')).toBeTruthy();
});

it('a check that fails counts as not granted and still askable', async () => {
  given({ mic: ASKABLE, notifications: ASKABLE, photos: GRANTED });
  // Overrides the answer `given` set for the microphone, so it has to come after that call.
  mic.check.mockRejectedValue(new Error('no recorder'));
  await mount();
  expect(isDisabled('Allow Microphone')).toBe(false);
});

it('a row the platform will not ask again opens the settings, and shows the new state on return', async () => {
  // Catches the listener the screen registers, so the test can play the app's return to the
  // foreground. The spy must be in place before `mount`, because the screen subscribes when it
  // mounts.
  let appState: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState = listener;
    return { remove: jest.fn() };
  });
  given({ mic: BLOCKED, notifications: BLOCKED, photos: GRANTED });
  await mount();
  fireEvent.press(screen.getByLabelText('Open settings for Microphone'));
  expect(devicePermissions.openAppSettings).toHaveBeenCalledTimes(1);
  expect(devicePermissions.openAppSettings).toHaveBeenCalledWith('Microphone');
  expect(mic.ask).not.toHaveBeenCalled();
  // Changes what the next checks read, as if the user had allowed the microphone in the settings.
  // The screen shows it once the "active" event makes it check again.
  given({ mic: GRANTED, notifications: BLOCKED, photos: GRANTED });
  await act(async () => appState('active'));
  expect(screen.getByLabelText('Microphone allowed')).toBeTruthy();
  expect(screen.getByLabelText('Open settings for Notifications')).toBeTruthy();
});

it('"Allow all" asks in order, one at a time, only what is askable, then leaves even after a refusal', async () => {
  given({ mic: ASKABLE, notifications: BLOCKED, photos: ASKABLE });
  const order: string[] = [];
  // Holds the resolver of the microphone's request, which stays open until the test calls it.
  let answerMic: (status: PermissionStatus) => void = () => {};
  mic.ask.mockImplementation(() => {
    order.push('microphone');
    return new Promise((resolve) => (answerMic = resolve));
  });
  photos.ask.mockImplementation(async () => {
    order.push('photos');
    // The photos request resolves as still not granted, which is the refusal that must not keep
    // the screen from leaving.
    return ASKABLE;
  });
  const onDone = await mount();
  fireEvent.press(screen.getByText('Allow all'));
  await act(async () => {});
  // Photos waits for the microphone's answer.
  expect(order).toEqual(['microphone']);
  // The running sequence locks the rows still to come, the blocked row and the footer alike.
  expect(isDisabled('Allow Photos and files')).toBe(true);
  expect(isDisabled('Open settings for Notifications')).toBe(true);
  expect(isDisabled('Not now')).toBe(true);
  await act(async () => answerMic(GRANTED));
  expect(order).toEqual(['microphone', 'photos']);
  // The mock is still called for the plain check; what must not happen is a call with `ask`, as
  // the blocked state cannot be changed by asking.
  expect(notifications).not.toHaveBeenCalledWith({ ask: true });
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(markPermissionsAsked).toHaveBeenCalledTimes(1);
});

it('one row at a time: while its request is open the other rows and the footer are disabled', async () => {
  given({ mic: ASKABLE, notifications: ASKABLE, photos: ASKABLE }, GRANTED);
  let answer: (status: PermissionStatus) => void = () => {};
  // Replaces the mock set by `given`: checks still answer at once, but a request stays open until
  // `answer` is called.
  notifications.mockImplementation((options) =>
    options?.ask ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(ASKABLE),
  );
  const onDone = await mount();
  fireEvent.press(screen.getByLabelText('Allow Notifications'));
  expect(isDisabled('Allow Microphone')).toBe(true);
  expect(isDisabled('Allow all')).toBe(true);
  // A second press while the first request is open must not start another one.
  fireEvent.press(screen.getByLabelText('Allow Microphone'));
  expect(mic.ask).not.toHaveBeenCalled();
  await act(async () => answer(GRANTED));
  expect(screen.getByLabelText('Notifications allowed')).toBeTruthy();
  expect(isDisabled('Allow Microphone')).toBe(false);
  // Granting a single row does not leave the screen; that takes a footer button.
  expect(onDone).not.toHaveBeenCalled();
});

it('a failing request leaves its row as it was; "Not now" leaves at once', async () => {
  given({ mic: ASKABLE, notifications: ASKABLE, photos: ASKABLE });
  mic.ask.mockRejectedValue(new Error('recorder gone'));
  const onDone = await mount();
  await act(async () => fireEvent.press(screen.getByLabelText('Allow Microphone')));
  // The row is askable again, which shows that the busy state ended although the request was
  // rejected.
  expect(isDisabled('Allow Microphone')).toBe(false);
  fireEvent.press(screen.getByText('Not now'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(markPermissionsAsked).toHaveBeenCalledTimes(1);
});
