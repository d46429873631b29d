/*
 * Renders the whole app against a fake server and follows a user through start-up, signing in and
 * out, tapped notifications and confirmation links. Before each test, storage is reset to that of
 * a returning user and a new fake server starts out with no session. A test then changes the
 * answers it cares about, usually before rendering, and relies on a later answer for the same
 * request replacing the earlier one. Links and notification taps are pushed in through the mocked
 * platform modules, and results are read from the screen and from the requests the server
 * recorded.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { Networking } from 'react-native';

import { fakeCoachServer, held } from '../../test/fakeCoachServer';
import { notificationResponse } from '../../test/fakeNotifications';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getJourneyProgress, updateJourney } from '../journeys/journeysStore';
import { LoginSkeleton } from '../signin/LoginSkeleton';
import { markOnboardingSeen, hasSeenOnboarding } from '../signin/onboardingFlag';
import { markPermissionsAsked } from '../signin/permissionsFlag';
import * as alerts from '../ui/alerts';
import { runBeforeRestart } from '../ui/beforeRestart';
import { onSessionEnd } from '../ui/sessionEnd';
import App from './App';

// Platform modules jest cannot run: the font loader, the auth browser, the app links and the
// notification module are the test's to drive.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
// The helper is required inside the factory because jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('expo-notifications', () =>
  require('../../test/fakeNotifications').createFakeNotifications({ granted: true }),
);
/**
 * Holds the link listeners currently registered, so `openLink` can call them. The `mock` prefix is
 * what lets a lifted `jest.mock` factory refer to a variable outside it.
 */
const mockLinks = new Set<(event: { url: string }) => void>();
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // The app is never launched by a link here; links arrive only through the listeners.
  getInitialURL: async () => null,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinks.add(listener);
    // Honouring `remove` keeps an unmounted app from receiving links meant for the next one.
    return { remove: () => mockLinks.delete(listener) };
  },
}));
// A store build with its own link scheme and a project id for push tokens.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    executionEnvironment: 'standalone',
    expoConfig: { scheme: 'y0v', extra: { eas: { projectId: 'test-project' } } },
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

type FakeNotifications = typeof Notifications & { tap: (response: unknown) => void };
/**
 * The same mocked module under a type that also knows `tap`, which the real module does not have.
 */
const notifications = Notifications as FakeNotifications;

const SESSION = { user: { id: 'u1', name: 'Ada Lovelace', email: 'a@x.io', image: null } };
/**
 * The greeting depends on the time of day, so each of the three is accepted. Only the first name
 * of the session's user appears in it.
 */
const HOME = /^Good (Morning|Afternoon|Evening), Ada$/;
const LOGIN = 'Welcome back';
const JOURNEY = { id: 'j1', title: 'Essay', description: null, appState: { type: 'assignment' } };

let server: ReturnType<typeof fakeCoachServer>;
/**
 * Reports success at once, so sign-out never waits on it. This mock and `sessionEnded` live as
 * long as the file, and no hook here clears their call counts.
 */
const clearCookies = jest.fn((done: (cleared: boolean) => void) => done(true));
const sessionEnded = jest.fn();
onSessionEnd(sessionEnded);

/** The server holds a signed-in session for Ada (or none), who has chosen her companion. */
function serve({ signedIn }: { signedIn: boolean }) {
  // Without a session the server still answers normally, but with an empty object; a failing
  // session read is a separate case with its own test.
  server.answer('GET', /^\/api\/auth\/session$/, { body: signedIn ? SESSION : {} });
  server.answer('POST', /^\/api\/password\/login$/, { body: { ok: true } });
  // The tabs wait until the companion is known, so without this answer a signed-in test would not
  // get past the loading page.
  server.answer('GET', /^\/api\/settings$/, {
    body: { companion: { robot: 'male', changedAt: null } },
  });
  server.answer('GET', /^\/api\/journeys$/, { body: { journeys: [] } });
  server.answer('GET', /^\/api\/notifications$/, { body: { items: [] } });
  server.answer('POST', /^\/api\/push\/device$/, { body: {} });
  server.answer('DELETE', /^\/api\/push\/device$/, { body: {} });
  server.answer('GET', /^\/api\/auth\/csrf$/, { body: { csrfToken: 't' } });
  server.answer('POST', /^\/api\/auth\/signout$/, { body: {} });
}

/** Once the session read has answered, it answers with Ada's session from then on. */
function signInOnServer() {
  server.answer('GET', /^\/api\/auth\/session$/, { body: SESSION });
}

/**
 * Needs the login page on screen. The session answer changes only now because a session present at
 * start-up would be restored, and the form would never show.
 */
async function signIn() {
  signInOnServer();
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@x.io');
  fireEvent.changeText(screen.getByLabelText('Password'), 'password1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In to Y0V' })));
}

/** The tab bar lets go of the tab it left on a short timer of its own; this lets it land in act. */
const tabBarSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function switchTab(switching: () => void) {
  act(switching);
  await tabBarSettles();
}

/** Home shows once its greeting does and the tab bar has settled. */
async function homeShows() {
  const greeting = await screen.findByText(HOME);
  await tabBarSettles();
  return greeting;
}

/**
 * Reaches only listeners that are registered at that moment, so the app has to be rendered first.
 */
const openLink = (url: string) => act(() => mockLinks.forEach((listener) => listener({ url })));
const tap = (data: unknown) => act(() => notifications.tap(notificationResponse(data)));

// The root loads the signed-in side on first use; loading it once here keeps each test's wait
// about the app rather than about transforming that code.
beforeAll(() => {
  jest.requireActual('./SignedIn');
});

beforeEach(async () => {
  // An alert left open by the last test would queue this one's behind it.
  alerts.resetAlerts();
  // The spy records calls but still runs the real function, so tests can check both the arguments
  // and the alert on screen.
  jest.spyOn(alerts, 'showAlert');
  // Must finish before the two flags are written, or it could wipe them and bring back the
  // first-run overlays.
  await AsyncStorage.clear();
  // A returning user: the first run is behind them.
  await Promise.all([markOnboardingSeen(), markPermissionsAsked()]);
  server = fakeCoachServer(TEST_SERVER);
  globalThis.fetch = server.fetch as typeof fetch;
  // Signed out is the default; a test that wants a session calls `serve` again before it renders.
  serve({ signedIn: false });
  // Adds the method to the existing object, so code that already imported `Networking` sees it.
  // The fallback to an empty object keeps `Object.assign` from throwing when the module is
  // undefined.
  Object.assign(Networking ?? {}, { clearCookies });
});

describe('start-up', () => {
  it('opens on the login page when there is no session', async () => {
    renderWithProviders(<App />);
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('starts signed out, without a message, when the session restore fails', async () => {
    // Replaces the session answer set up before the test, so the restore meets a server error
    // instead of an empty session.
    server.answer('GET', /^\/api\/auth\/session$/, { status: 500, body: { error: 'Down' } });
    renderWithProviders(<App />);
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('goes on with the system face when the fonts fail to load', async () => {
    // Not loaded but with an error means loading is over and failed; `[false, null]` in the
    // loading test below means it is still going on.
    jest.mocked(useFonts).mockReturnValue([false, new Error('font')]);
    renderWithProviders(<App />);
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    // `mockReturnValue` stays in force until replaced, so the loaded state is put back for the
    // tests that follow.
    jest.mocked(useFonts).mockReturnValue([true, null]);
  });

  it('first run: permissions over everything, then the slides, with what lies beneath out of reach', async () => {
    // Removes the two flags the setup wrote, which turns the returning user into a new one.
    await AsyncStorage.clear();
    renderWithProviders(<App />);
    expect(await screen.findByRole('link', { name: 'Not now' })).toBeTruthy();
    // Hidden from screen readers (and, in browsers, from Tab and clicks) while an overlay covers it.
    expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
    expect(screen.queryByText(LOGIN)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Not now' })));
    expect(screen.queryByRole('link', { name: 'Not now' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByText(LOGIN)).toBeNull();
    // The slides fade out on timers; the login page's placeholder shows from the moment they go.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The fake clock is installed before this press so that the fade timers it starts are the ones
    // advanced below. Timers started on the real clock would not move with it.
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    // The placeholder is looked up by component type, which needs neither text nor a role to find
    // it.
    expect(screen.UNSAFE_queryByType(LoginSkeleton)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    // Real timers return before the storage read below, and later tests wait on them too.
    jest.useRealTimers();
    expect(await hasSeenOnboarding()).toBe(true);
    expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
    expect(screen.getByText(LOGIN)).toBeTruthy();
  });

  it('sends the waiting journey saves before restarting into an update', async () => {
    serve({ signedIn: true });
    server.answer('GET', /^\/api\/journeys$/, { body: { journeys: [JOURNEY] } });
    server.answer('PATCH', /^\/api\/journeys\/j1$/, { body: {} });
    renderWithProviders(<App />);
    await homeShows();
    // Home showing does not prove that the journeys have arrived, since it opens even when they
    // fail to load. The update below needs `j1` in the store.
    await waitFor(() => expect(getJourneyProgress('j1')).toBeDefined());
    act(() => updateJourney('j1', { percent: 40 }));
    // No request yet shows that the save is being held back, so the single one counted afterwards
    // must come from `runBeforeRestart`.
    expect(server.calls('PATCH', /^\/api\/journeys\/j1$/)).toHaveLength(0);
    await act(() => runBeforeRestart());
    expect(server.calls('PATCH', /^\/api\/journeys\/j1$/)).toHaveLength(1);
  });

  it('shows only the loading page while the fonts are still loading', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderWithProviders(<App />);
    // Lets pending promises settle, so the login page is found missing because the app holds it
    // back and not because start-up has barely begun.
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(LOGIN)).toBeNull();
    jest.mocked(useFonts).mockReturnValue([true, null]);
  });

  it('enters home with a restored session and registers for push once the journeys settle', async () => {
    serve({ signedIn: true });
    renderWithProviders(<App />);
    expect(await homeShows()).toBeTruthy();
    await waitFor(() => expect(server.calls('POST', /^\/api\/push\/device$/)).toHaveLength(1));
  });
});

it('enters home even when the journeys fail to load, and tries again on the Journeys tab', async () => {
  serve({ signedIn: true });
  server.answer('GET', /^\/api\/journeys$/, { status: 500, body: { error: 'Down' } });
  renderWithProviders(<App />);
  expect(await homeShows()).toBeTruthy();
  await waitFor(() => expect(server.calls('POST', /^\/api\/push\/device$/)).toHaveLength(1));
  // The push registration follows once the journeys have settled, so by now the failed load is
  // over. One request means it was not repeated on its own; opening the tab has to cause the
  // second.
  expect(server.calls('GET', /^\/api\/journeys$/)).toHaveLength(1);
  const journeysTab = screen.getByRole('tab', { name: /Journeys/ });
  await switchTab(() => fireEvent.press(journeysTab));
  await waitFor(() => expect(server.calls('GET', /^\/api\/journeys$/)).toHaveLength(2));
});

/** Opens the log-out dialog of Settings and returns its confirming button. */
async function confirmLogOut() {
  // The two labels differ only in case and text matching is case-sensitive: `Log out` is the
  // button on Settings, `Log Out` the one that confirms in the dialog.
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  return screen.findByRole('button', { name: 'Log Out' });
}

async function pressLogOut() {
  const { navigationRef } = jest.requireActual('./navigationRef');
  // Goes straight to the nested screen, whichever tab is showing. The tabs must already be
  // mounted, so callers wait for home first.
  await switchTab(() => navigationRef.navigate('Profile', { screen: 'Settings' }));
  const logOutButton = await confirmLogOut();
  await act(async () => fireEvent.press(logOutButton));
}

describe('signOut', () => {
  it('runs once when called twice in one frame, and always clears cookies and state', async () => {
    serve({ signedIn: true });
    renderWithProviders(<App />);
    const profileTab = await screen.findByRole('tab', { name: /Profile/ });
    await switchTab(() => fireEvent.press(profileTab));
    // The Settings screen holds the log-out button; reach it through the profile stack.
    const { navigationRef } = jest.requireActual('./navigationRef');
    act(() => navigationRef.navigate('Profile', { screen: 'Settings' }));
    const logOutButton = await confirmLogOut();
    // Both presses share one `act`, so the second lands before React has rendered the effect of
    // the first. Separate `act` calls would let the button disappear or change in between and
    // would not test the repeated call.
    await act(async () => {
      fireEvent.press(logOutButton);
      fireEvent.press(logOutButton);
    });
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    await waitFor(() => expect(server.calls('POST', /^\/api\/auth\/signout$/)).toHaveLength(1));
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('holds offline: the next launch sends it again and stays signed out', async () => {
    serve({ signedIn: true });
    // The rejected promise is made inside a function, so it exists only when a request is there to
    // receive it. Made up front, it could count as an unhandled rejection before anyone signs out.
    server.answer('POST', /^\/api\/auth\/signout$/, () => ({
      held: Promise.reject(new TypeError('Network request failed')),
    }));
    const first = renderWithProviders(<App />);
    await homeShows();
    await pressLogOut();
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    // Unmounting stands for closing the app. Storage is left as it is, so the next render can find
    // the sign-out that never reached the server.
    first.unmount();
    // Emptied so that the counts below cover the second launch alone.
    server.seen.length = 0;
    server.answer('POST', /^\/api\/auth\/signout$/, { body: {} });

    // The server still holds the session and would hand the user back: it is not asked.
    renderWithProviders(<App />);
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    await waitFor(() => expect(server.calls('POST', /^\/api\/auth\/signout$/)).toHaveLength(1));
    expect(server.calls('GET', /^\/api\/auth\/session$/)).toHaveLength(0);
  });
});

it("shows the next user none of the last one's notifications", async () => {
  serve({ signedIn: true });
  server.answer('GET', /^\/api\/notifications$/, {
    body: { items: [{ id: 'n1', title: 'Hello Ada', body: '', read: false }] },
  });
  renderWithProviders(<App />);
  await homeShows();
  // The label carries the unread count: one item with `read: false` gives 1.
  fireEvent.press(await screen.findByRole('button', { name: 'Notifications, 1 unread' }));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  await pressLogOut();
  await screen.findByText(LOGIN);

  // Bob's own list is still on its way: whatever shows meanwhile was left over.
  const never = held();
  // This promise is never released, so Bob's list stays loading for the rest of the test and
  // cannot hide a leftover by replacing it.
  server.answer('GET', /^\/api\/notifications$/, { held: never.promise });
  // Set only after the login page is back, so the session Bob gets comes from his own sign-in.
  server.answer('GET', /^\/api\/auth\/session$/, {
    body: { user: { id: 'u2', name: 'Bob Kay', email: 'b@x.io', image: null } },
  });
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'b@x.io');
  fireEvent.changeText(screen.getByLabelText('Password'), 'password1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In to Y0V' })));
  await screen.findByText(/^Good (Morning|Afternoon|Evening), Bob$/);
  await tabBarSettles();
  // Finding the label with 0 already shows that Ada's unread count is gone; the check on the list
  // itself follows.
  fireEvent.press(screen.getByRole('button', { name: 'Notifications, 0 unread' }));
  await act(async () => {});
  expect(screen.queryByText('Hello Ada')).toBeNull();
});

describe('tapped notifications', () => {
  it('holds a tap while signed out and opens Notifications once the tabs show', async () => {
    renderWithProviders(<App />);
    await screen.findByText(LOGIN);
    // A tap whose data has no link leads to the Notifications page. No tabs exist yet, so it has
    // to be kept until sign-in has finished.
    tap({});
    await signIn();
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    await tabBarSettles();
  });

  it('routes a held tap when the companion choice becomes known after home has loaded', async () => {
    serve({ signedIn: true });
    const settings = held();
    server.answer('GET', /^\/api\/settings$/, {
      body: { companion: { robot: 'male', changedAt: null } },
      held: settings.promise,
    });
    renderWithProviders(<App />);
    // The settings request shows that start-up has reached the companion step, so the missing tabs
    // below are not just a render that is too early.
    await waitFor(() => expect(server.calls('GET', /^\/api\/settings$/)).toHaveLength(1));
    // The companion is not known yet: the tabs wait behind the loading page.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(HOME)).toBeNull();
    tap({ link: { type: 'reply' } });
    // Releasing inside `act` lets the answer arrive and the tabs mount before the next check; only
    // then can the tap held since the loading page be routed.
    await act(async () => settings.release());
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
  });

  it('opens Settings of the Profile tab for an update link', async () => {
    serve({ signedIn: true });
    renderWithProviders(<App />);
    await homeShows();
    tap({ link: { type: 'update' } });
    // The log-out button sits on the Settings screen, so finding it shows that the link went past
    // the Profile tab's own first page.
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeTruthy();
  });
});

describe('confirmation links', () => {
  it.each([
    [
      'confirms the account',
      'y0v://email-confirmed',
      'Email confirmed',
      'Your Y0V account is ready. Log in with your email and password.',
      'success',
    ],
    [
      'reports a failed sign-up',
      'y0v://email-confirmed?error=LinkExpired',
      "Couldn't create your account",
      'That confirmation link has expired or was already used. Sign up again to get a new one.',
      'error',
    ],
  ])('%s and brings back the Login page', async (_, url, title, message, badge) => {
    renderWithProviders(<App />);
    await screen.findByText(LOGIN);
    fireEvent.press(screen.getByRole('link', { name: 'Create an account' }));
    // Login must be gone before the link arrives, or finding it at the end would not show that the
    // link brought it back.
    await waitFor(() => expect(screen.queryByText(LOGIN)).toBeNull());
    openLink(url);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The error code in the link selects the text and the badge: `?error=LinkExpired` gives the
    // expired-link message with `error`, and no code gives the ready message with `success`.
    expect(alerts.showAlert).toHaveBeenCalledWith(title, message, undefined, { badge });
    expect(screen.getByText(LOGIN)).toBeTruthy();
  });

  it('shows the e-mail confirmation alert even while signed in', async () => {
    serve({ signedIn: true });
    renderWithProviders(<App />);
    await homeShows();
    // Waiting for home first makes sure the link meets a signed-in app rather than one still
    // starting up.
    openLink('y0v://email-confirmed');
    expect(await screen.findByText('Email confirmed')).toBeTruthy();
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Email confirmed',
      'Your Y0V account is ready. Log in with your email and password.',
      undefined,
      { badge: 'success' },
    );
  });
});
