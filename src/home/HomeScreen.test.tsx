/*
 * Renders the home screen inside a real native stack, with the server, the chat store and the
 * robot's measurement mocked, and checks what a user sees and where taps lead. `show` mounts the
 * tree with a chosen name and notification rows, and the stub Conversation screen records its
 * params in `opened` for the robot tests. The clock is fake throughout, so greetings depend on a
 * set hour and transitions move only when a test advances time. The last group takes the real
 * measuring function and feeds it hand-made views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadChat } from '../conversation/chatSessionStore';
import { resetNotifications } from '../notifications/notificationsStore';
import { api } from '../server/api';
import type { SessionUser } from '../server/SessionUser';
import { AuthContext } from '../ui/AuthContext';
import { HomeScreen } from './HomeScreen';
import { measureInWindow } from './measureInWindow';
import { AppText } from '../ui/AppText';

// Jest hoists these mock calls above the imports, so the screen and its stores load with the mocks
// already in place.
jest.mock('../server/api', () => ({
  DEMO_MODE: true,
  api: { get: jest.fn(), patch: jest.fn(async () => null) },
}));
jest.mock('../conversation/chatSessionStore', () => ({ loadChat: jest.fn() }));
jest.mock('./measureInWindow', () => ({ measureInWindow: jest.fn() }));

const get = api.get as jest.Mock;
const measure = measureInWindow as jest.Mock;
const chat = loadChat as jest.Mock;
/**
 * The robot's place in the window, as the mocked measurement reports it unless a test says
 * otherwise.
 */
const BOX = { x: 85, y: 300, width: 220, height: 238 };

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];

function Conversation({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { goBack: () => void };
}) {
  // A state initialiser runs once per mount, so redraws add nothing and each entry in `opened`
  // stands for one opened chat.
  useState(() => opened.push(route.params));
  return <AppText onPress={() => navigation.goBack()}>Chat screen</AppText>;
}

function FullList() {
  return <AppText>Full list</AppText>;
}

function Settings() {
  return <AppText>Settings screen</AppText>;
}

function user(firstName?: string): SessionUser {
  return { id: 'u1', name: 'Ada Lovelace', firstName, email: 'a@x.io', image: null };
}

/**
 * Builds `n` unread rows in the server's shape. `extra` is spread last, so it can replace any
 * field, including the generated id.
 */
function unread(n: number, extra: Record<string, unknown> = {}) {
  return Array.from({ length: n }, (_, i) => ({
    id: `n${i}`,
    kind: 'step',
    title: `Note ${i}`,
    readAt: null,
    createdAt: new Date().toISOString(),
    ...extra,
  }));
}

/**
 * Null stands for a user without a first name, because passing undefined would bring back the
 * default 'Ada'.
 */
async function show({ firstName = 'Ada' as string | null, items = unread(1) } = {}) {
  get.mockResolvedValue({ items });
  render(
    <AuthContext.Provider
      value={{ user: user(firstName ?? undefined), updateUser: () => {}, signOut: async () => {} }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeMain" component={HomeScreen} />
          <Stack.Screen name="Conversation" component={Conversation} />
          <Stack.Screen name="Profile" component={Settings} />
          <Stack.Screen name="Notifications" component={FullList} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The empty async act lets the mocked reply settle and redraw the screen before the test looks
  // at it.
  await act(async () => {});
}

async function tapRobot() {
  // The async act also flushes the measurement's promise, so a resolved box has led to navigation
  // by the time this returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Speak with Y0V' })));
}

beforeEach(() => {
  // Fixes the clock at ten in the morning, local time; tests that depend on the hour move it
  // themselves.
  jest.useFakeTimers({ now: new Date(2026, 2, 6, 10, 0) });
  opened.length = 0;
  chat.mockReturnValue({ messages: [] });
  measure.mockResolvedValue(BOX);
});

afterEach(() => {
  // The notifications store outlives a test, so its rows are dropped here; act covers the redraw
  // this may cause in a mounted screen.
  act(() => resetNotifications());
  jest.useRealTimers();
});

describe('greeting', () => {
  // The rows sit on both sides of noon and of 18:00, where the wording changes; the last has no
  // name and so expects no comma.
  it.each([
    [11, 59, 'Ada', 'Good Morning, Ada'],
    [12, 0, 'Ada', 'Good Afternoon, Ada'],
    [17, 59, 'Ada', 'Good Afternoon, Ada'],
    [18, 0, 'Ada', 'Good Evening, Ada'],
    [21, 0, null, 'Good Evening'],
  ])('at %i:%i for %s reads "%s"', async (hour, minute, firstName, greeting) => {
    // The hour must be set before rendering, since the screen reads the clock while it draws.
    jest.setSystemTime(new Date(2026, 2, 6, hour, minute));
    await show({ firstName });
    expect(screen.getByRole('header')).toHaveTextContent(greeting, { exact: true });
  });
});

describe('bell', () => {
  // Nine is the last count shown as a number: 10 gives '9+' on the badge, while the accessibility
  // label still says 10.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('with %i unread names the count and shows the badge %s', async (count, badge) => {
    await show({ items: unread(count) });
    const bell = screen.getByRole('button', { name: `Notifications, ${count} unread` });
    if (badge) expect(bell).toHaveTextContent(badge, { exact: true });
    else expect(bell).toHaveTextContent('', { exact: true });
  });

  it('reloads the list each time the screen shows', async () => {
    await show();
    expect(get).toHaveBeenCalledWith('/api/notifications');
  });

  it('opens the dropdown; an update item closes it and opens Settings, others only mark read', async () => {
    await show({
      items: [...unread(1), ...unread(1, { id: 'u', title: 'New version', linkType: 'update' })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 2 unread' }));
    fireEvent.press(screen.getByRole('button', { name: /Note 0/ }));
    // Reading an ordinary item lowers the count from 2 to 1 and leaves the dropdown open, as its
    // footer link shows.
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();
    expect(screen.getByText('View all notifications')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /New version/ })));
    // Moves the fake clock on so that the screen change can finish.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Settings screen')).toBeTruthy();
    expect(api.patch).toHaveBeenCalledWith('/api/notifications', { id: 'u' });
  });
});

describe('robot tap', () => {
  it('opens the chat with the measured box and the first name, once per visit', async () => {
    // Holds the promise's resolver, so the test decides when the measurement comes back; the
    // executor runs at once, so it is set before the first tap.
    let answer: (box: unknown) => void = () => {};
    measure.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await show();
    // Two taps before the measurement comes back open one chat.
    await tapRobot();
    await tapRobot();
    await act(async () => answer(BOX));
    expect(opened).toEqual([{ from: BOX, name: 'Ada' }]);
    expect(measure).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Chat screen')));
    // Lets the return to the home screen finish; regaining focus is what allows another opening.
    // This second tap gets the default box, as the held promise served one call only.
    await act(async () => jest.advanceTimersByTime(1000));
    await tapRobot();
    expect(opened).toEqual([
      { from: BOX, name: 'Ada' },
      { from: BOX, name: 'Ada' },
    ]);
  });

  it('opens with the name alone while a chat is going', async () => {
    // A single message is enough to count as a chat that is going.
    chat.mockReturnValue({ messages: [{ id: 1, from: 'user', text: 'hi' }] });
    await show();
    await tapRobot();
    expect(opened).toEqual([{ name: 'Ada' }]);
    expect(measure).not.toHaveBeenCalled();
  });

  it('still opens the chat, with the name alone, when the robot cannot be measured', async () => {
    measure.mockResolvedValue(null);
    await show();
    await tapRobot();
    expect(opened).toEqual([{ name: 'Ada' }]);
  });
});

describe('measureInWindow', () => {
  // The module is mocked above, so the real function has to be asked for explicitly.
  const { measureInWindow: real } = jest.requireActual('./measureInWindow');
  const view = (measure: (done: (...box: number[]) => void) => void) =>
    ({ measureInWindow: measure }) as never;

  // Four usable numbers become a box; a NaN, a throw, silence and a missing view all give null
  // instead of a rejection.
  it.each([
    ['answers with a box', view((done) => done(1, 2, 3, 4)), { x: 1, y: 2, width: 3, height: 4 }],
    ['answers with nothing usable', view((done) => done(NaN, 0, 0, 0)), null],
    [
      'throws',
      view(() => {
        throw new Error('gone');
      }),
      null,
    ],
    ['never answers', view(() => {}), null],
    ['is not there', null, null],
  ])('gives what the view %s', async (_, target, box) => {
    // The call comes before the clock moves, so that the wait for a silent view starts first and
    // has run out after 300 ms.
    const answer = real(target);
    jest.advanceTimersByTime(300);
    await expect(answer).resolves.toEqual(box);
  });
});
