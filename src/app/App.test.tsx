import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import type { RobotContextValue } from '../companion/RobotContext';
import type { PushData } from '../notifications/pushService.types';
import * as auth from '../signin/authService';
import type { SessionUser } from '../server/SessionUser';
import { showAlert } from '../ui/alerts';
import { pushService } from '../notifications/pushService';
import { clearCookies } from '../server/cookies';
import {
  flushJourneySaves,
  loadJourneys,
  retryFailedJourneysLoad,
} from '../journeys/journeysStore';
import { logOut } from '../signin/logOut';
import { hasSeenOnboarding, markOnboardingSeen } from '../signin/onboardingFlag';
import { shouldAskPermissions } from '../signin/permissionsFlag';
import { runBeforeRestart } from '../ui/beforeRestart';
import { onSessionEnd } from '../ui/sessionEnd';
import App from './App';
import { present } from '../../test/present';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('../signin/authService', () => ({
  FACEBOOK_SIGN_IN: false,
  usesGoogleSheet: false,
  getSessionUser: jest.fn(async () => null),
  resumeFacebookLogIn: jest.fn(async () => null),
  logIn: jest.fn(),
  logInWith: jest.fn(),
  addGoogleAccount: jest.fn(),
  signUp: jest.fn(async () => null),
  sendRecoveryCode: jest.fn(),
  verifyRecoveryCode: jest.fn(),
  resetPassword: jest.fn(),
  onEmailConfirmed: jest.fn(() => () => {}),
}));
jest.mock('../signin/logOut', () => ({ logOut: jest.fn(async () => undefined) }));
jest.mock('../signin/onboardingFlag', () => ({
  hasSeenOnboarding: jest.fn(async () => true),
  markOnboardingSeen: jest.fn(async () => undefined),
}));
jest.mock('../signin/permissionsFlag', () => ({
  shouldAskPermissions: jest.fn(async () => false),
  markPermissionsAsked: jest.fn(async () => undefined),
}));
jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../ui/AlertHost', () => ({ AlertHost: () => null }));
jest.mock('../signin/TwoFactorHost', () => ({ TwoFactorHost: () => null }));
jest.mock('../server/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
jest.mock('../journeys/journeysStore', () => ({
  ...jest.requireActual('../journeys/journeysStore'),
  loadJourneys: jest.fn(async () => undefined),
  flushJourneySaves: jest.fn(async () => undefined),
  retryFailedJourneysLoad: jest.fn(async () => undefined),
  useFinishedJourneys: () => [],
}));
jest.mock('../notifications/pushService', () => ({
  pushService: {
    registerForPush: jest.fn(async () => false),
    unregisterPush: jest.fn(async () => undefined),
    retryPushRemoval: jest.fn(async () => undefined),
    onNotificationTapped: jest.fn(() => () => {}),
    notificationPermission: jest.fn(),
  },
}));

// The signed-out pages: a stand-in that exposes the callbacks the root hands over.
const mockLoginProps: { current: Record<string, unknown> } = { current: {} };
jest.mock('../signin/LoginscreenStack', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoginscreenStack: (props: Record<string, unknown>) => {
      mockLoginProps.current = props;
      return <Text>Login page {String(props.loginRequest)}</Text>;
    },
  };
});
jest.mock('../signin/LoginSkeleton', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginSkeleton: () => <Text>Login skeleton</Text> };
});
// The first-run overlays: stand-ins that expose the callbacks the root hands over.
const mockOverlayProps: { current: Record<string, Record<string, () => void>> } = { current: {} };
jest.mock('../signin/OnboardingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OnboardingScreen: (props: Record<string, () => void>) => {
      mockOverlayProps.current.onboarding = props;
      return <Text>Onboarding slides</Text>;
    },
  };
});
jest.mock('../signin/PermissionsScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PermissionsScreen: (props: Record<string, () => void>) => {
      mockOverlayProps.current.permissions = props;
      return <Text>Permissions screen</Text>;
    },
  };
});
jest.mock('../signin/HomeSkeleton', () => ({ HomeSkeleton: () => null }));
jest.mock('../signin/LoadingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAuth } = jest.requireActual('../ui/AuthContext');
  return {
    LoadingScreen: () => {
      const { signOut } = useAuth();
      return <Text onPress={signOut}>Loading screen</Text>;
    },
  };
});
jest.mock('../signin/LoggingOutScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoggingOutScreen: () => <Text>Logging out screen</Text> };
});
jest.mock('../companion/ChooseCompanionScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { ChooseCompanionScreen: () => <Text>Choose companion</Text> };
});

// The tabs' own screens have their own tests; here they only say where the root has led.
jest.mock('../home/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAuth } = jest.requireActual('../ui/AuthContext');
  return {
    HomeScreen: () => <Text>{`Home, ${useAuth().user?.firstName ?? ''}`}</Text>,
  };
});
jest.mock('../notifications/Notifications', () => {
  const { Text } = jest.requireActual('react-native');
  return { Notifications: () => <Text>Notifications</Text> };
});

// The companion provider, driven by the test: `mockRobotState.set` changes what the root sees.
const mockRobotState: { set: (patch: Partial<RobotContextValue>) => void } = { set: () => {} };
const MOCK_CHOSEN: RobotContextValue = {
  robot: 'male',
  ready: true,
  hasChosen: true,
  setRobot: () => {},
  changeRobot: () => true,
  nextChangeAt: 0,
};
jest.mock('../companion/RobotProvider', () => ({
  RobotProvider: ({ children }: { children: ReactNode }) => {
    const { useState } = jest.requireActual('react');
    const [value, setValue] = useState(MOCK_CHOSEN);
    mockRobotState.set = (patch) => setValue((v: RobotContextValue) => ({ ...v, ...patch }));
    const { RobotContext: Context } = jest.requireActual('../companion/RobotContext');
    return <Context.Provider value={value}>{children}</Context.Provider>;
  },
}));

const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'a@x.io',
  image: null,
};
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const sessionEnded = jest.fn();
onSessionEnd(sessionEnded);

function deliverTaps() {
  const onTap = mocked(pushService.onNotificationTapped).mock.calls[0][0] as (d: PushData) => void;
  return (data: PushData) => act(() => onTap(data));
}

async function signIn() {
  mocked(auth.logIn).mockResolvedValueOnce(ADA);
  await act(async () => {
    await (mockLoginProps.current.onSignIn as (f: object) => Promise<void>)({
      email: 'a@x.io',
      password: 'pw',
    });
  });
}

// The root loads the signed-in side on first use; loading it once here keeps each test's wait
// about the app rather than about transforming that code.
beforeAll(() => {
  jest.requireActual('./SignedIn');
});

beforeEach(async () => {
  mockRobotState.set = () => {};
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('opens on the login page when there is no session', async () => {
    render(<App />);
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('starts signed out, without a message, when the session restore fails', async () => {
    mocked(auth.getSessionUser).mockRejectedValueOnce(new Error('offline'));
    render(<App />);
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('goes on with the system face when the fonts fail to load', async () => {
    mocked(useFonts).mockReturnValue([false, new Error('font')]);
    render(<App />);
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    mocked(useFonts).mockReturnValue([true, null]);
  });

  it('first run: permissions over everything, then the slides, with what lies beneath out of reach', async () => {
    mocked(shouldAskPermissions).mockResolvedValueOnce(true);
    mocked(hasSeenOnboarding).mockResolvedValueOnce(false);
    render(<App />);
    expect(await screen.findByText('Permissions screen')).toBeTruthy();
    // Hidden from screen readers (and, in browsers, from Tab and clicks) while an overlay covers it.
    expect(screen.queryByText('Onboarding slides')).toBeNull();
    expect(screen.queryByText('Login page 0')).toBeNull();
    act(() => present(mockOverlayProps.current.permissions?.onDone)());
    expect(screen.queryByText('Permissions screen')).toBeNull();
    expect(screen.getByText('Onboarding slides')).toBeTruthy();
    expect(screen.queryByText('Login page 0')).toBeNull();
    act(() => present(mockOverlayProps.current.onboarding?.onLeave)());
    expect(screen.getByText('Login skeleton')).toBeTruthy();
    act(() => present(mockOverlayProps.current.onboarding?.onDone)());
    expect(markOnboardingSeen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Onboarding slides')).toBeNull();
    expect(screen.getByText('Login page 0')).toBeTruthy();
  });

  it('sends the waiting journey saves before restarting into an update', async () => {
    await runBeforeRestart();
    expect(flushJourneySaves).toHaveBeenCalledTimes(1);
  });

  it('shows only the loading page while the fonts are still loading', async () => {
    mocked(useFonts).mockReturnValue([false, null]);
    render(<App />);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Login page 0')).toBeNull();
    mocked(useFonts).mockReturnValue([true, null]);
  });

  it('enters home with a restored session and registers for push once the journeys settle', async () => {
    mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
    render(<App />);
    expect(await screen.findByText('Home, Ada')).toBeTruthy();
    expect(pushService.registerForPush).toHaveBeenCalledTimes(1);
  });
});

it('enters home even when the journeys fail to load, and tries again on the Journeys tab', async () => {
  mocked(loadJourneys).mockRejectedValueOnce(new Error('offline'));
  mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
  render(<App />);
  expect(await screen.findByText('Home, Ada')).toBeTruthy();
  expect(pushService.registerForPush).toHaveBeenCalledTimes(1);
  expect(retryFailedJourneysLoad).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: /Journeys/ }));
  await act(async () => {});
  expect(retryFailedJourneysLoad).toHaveBeenCalledTimes(1);
});

/** Opens the log-out dialog of Settings and returns its confirming button. */
async function confirmLogOut() {
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  return screen.findByRole('button', { name: 'Log Out' });
}

async function pressLogOut() {
  const { navigationRef } = jest.requireActual('./navigationRef');
  act(() => navigationRef.navigate('Profile', { screen: 'Settings' }));
  const logOutButton = await confirmLogOut();
  await act(async () => fireEvent.press(logOutButton));
}

describe('signOut', () => {
  it('runs once when called twice in one frame, and always clears cookies and state', async () => {
    mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: /Profile/ }));
    await act(async () => {});
    // The Settings screen holds the log-out button; reach it through the profile stack.
    const { navigationRef } = jest.requireActual('./navigationRef');
    act(() => navigationRef.navigate('Profile', { screen: 'Settings' }));
    const logOutButton = await confirmLogOut();
    await act(async () => {
      fireEvent.press(logOutButton);
      fireEvent.press(logOutButton);
    });
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('holds offline: the next launch sends it again and stays signed out', async () => {
    mocked(auth.getSessionUser).mockResolvedValue(ADA);
    mocked(logOut).mockRejectedValueOnce(new Error('offline'));
    const first = render(<App />);
    await screen.findByText('Home, Ada');
    await pressLogOut();
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    first.unmount();
    mocked(auth.getSessionUser).mockClear();

    // The server still holds the session and would hand the user back: it is not asked.
    render(<App />);
    expect(await screen.findByText('Login page 0')).toBeTruthy();
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(2));
    expect(auth.getSessionUser).not.toHaveBeenCalled();
    mocked(auth.getSessionUser).mockResolvedValue(null);
  });
});

describe('tapped notifications', () => {
  it('holds a tap while signed out and opens Notifications once the tabs show', async () => {
    render(<App />);
    await screen.findByText('Login page 0');
    deliverTaps()({});
    await signIn();
    expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it('routes a held tap when the companion choice becomes known after home has loaded', async () => {
    mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
    render(<App />);
    await screen.findByText('Home, Ada');
    act(() => mockRobotState.set({ ready: false }));
    expect(screen.getByText('Loading screen')).toBeTruthy();
    deliverTaps()({ link: { type: 'reply' } });
    act(() => mockRobotState.set({ ready: true }));
    expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it('opens Settings of the Profile tab for an update link', async () => {
    mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
    render(<App />);
    await screen.findByText('Home, Ada');
    deliverTaps()({ link: { type: 'update' } });
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeTruthy();
  });
});

describe('confirmation links', () => {
  it.each([
    [
      'confirms the account',
      null,
      [
        'Email confirmed',
        'Your Y0V account is ready. Log in with your email and password.',
        undefined,
        { badge: 'success' },
      ],
    ],
    [
      'reports a failed sign-up',
      'That link has expired.',
      ["Couldn't create your account", 'That link has expired.', undefined, { badge: 'error' }],
    ],
  ])('%s and brings back the Login page', async (_, message, alert) => {
    render(<App />);
    await screen.findByText('Login page 0');
    const onLink = mocked(auth.onEmailConfirmed).mock.calls[0][0] as (m: string | null) => void;
    act(() => onLink(message));
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByText('Login page 1')).toBeTruthy();
  });

  it('shows the e-mail confirmation alert even while signed in', async () => {
    mocked(auth.getSessionUser).mockResolvedValueOnce(ADA);
    render(<App />);
    await screen.findByText('Home, Ada');
    const onLink = mocked(auth.onEmailConfirmed).mock.calls[0][0] as (m: string | null) => void;
    act(() => onLink(null));
    expect(showAlert).toHaveBeenCalledWith(
      'Email confirmed',
      'Your Y0V account is ready. Log in with your email and password.',
      undefined,
      { badge: 'success' },
    );
  });
});
