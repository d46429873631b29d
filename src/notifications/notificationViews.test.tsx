/*
 * Tests the dropdown with items passed in as props, and the full screen with the real store over a
 * mocked API. Both are drawn inside a fixed robot context, because their texts take the
 * companion's name from it. Fake timers let the tests step through the animation by hand, and the
 * store is reset after each test because it outlives the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RobotContext, type RobotContextValue } from '../companion/RobotContext';
import { api } from '../server/api';
import type { NotificationItem } from './fromServer';
import { Notifications } from './Notifications';
import { NotificationsDropdown } from './NotificationsDropdown';
import { resetNotifications } from './notificationsStore';
import { AppText } from '../ui/AppText';

// Timed animations run in script here, so a test can stop half-way through one.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// A mark sent through patch succeeds with null; get has no answer until showScreen gives it one.
jest.mock('../server/api', () => ({ api: { get: jest.fn(), patch: jest.fn(async () => null) } }));

const get = api.get as jest.Mock;

/**
 * The cast lets these three fields stand for the whole context value. The choice of robot decides
 * which name the name test below expects.
 */
const FEMALE = { robot: 'female', ready: true, hasChosen: true } as RobotContextValue;

/**
 * An item as the dropdown receives it, already converted. The extra fields are spread last, so
 * they win over the defaults.
 */
function item(id: string, extra: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id,
    icon: 'target',
    title: `Note ${id}`,
    body: '',
    time: '9:05 AM',
    section: 'today',
    read: false,
    link: null,
    ...extra,
  };
}

/**
 * A raw record as the API returns it, which the store still has to convert. By default it is
 * created now and has no read time, so it shows as unread under "Today"; the absent body becomes
 * an empty string.
 */
function record(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    kind: 'step',
    title: `Note ${id}`,
    readAt: null,
    createdAt: new Date().toISOString(),
    ...extra,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Wrapped in act because the reset can redraw a component that is still mounted.
  act(() => resetNotifications());
  jest.useRealTimers();
});

describe('NotificationsDropdown', () => {
  // Makes new mocks on each call, so no test sees the presses of another.
  const handlers = () => ({
    onPressItem: jest.fn(),
    onMarkAllRead: jest.fn(),
    onViewAll: jest.fn(),
    onClose: jest.fn(),
  });

  // Used for render and rerender alike: the tree keeps its shape, so a changed visible flag
  // reaches the same mounted dropdown and starts its animation.
  function dropdown(items: NotificationItem[], visible = true, on = handlers()) {
    return (
      <RobotContext.Provider value={FEMALE}>
        <NotificationsDropdown visible={visible} top={68} items={items} {...on} />
      </RobotContext.Provider>
    );
  }

  it('counts every unread item and lists only the newest three', () => {
    const on = handlers();
    const items = ['1', '2', '3', '4', '5'].map((id) => item(id));
    render(dropdown(items, true, on));
    expect(screen.getByText('5 unread')).toBeTruthy();
    // Note 4 is the first item past the cut at three, while the count above still covers all five.
    expect(screen.queryByText('Note 4')).toBeNull();
    fireEvent.press(screen.getByText('Note 2'));
    expect(on.onPressItem).toHaveBeenCalledWith(items[1]);
    fireEvent.press(screen.getByText('Mark all as read'));
    expect(on.onMarkAllRead).toHaveBeenCalled();
  });

  it('says all is caught up, without the mark-all button, when nothing is unread', () => {
    render(dropdown([item('1', { read: true })]));
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });

  it('shows its empty line and footer for an empty list, and closes on a tap outside', () => {
    const on = handlers();
    render(dropdown([], true, on));
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    fireEvent.press(screen.getByText('View all notifications'));
    expect(on.onViewAll).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close notifications' }));
    expect(on.onClose).toHaveBeenCalled();
  });

  it('reads the product name in a server text as the companion’s name', () => {
    // Title and body spell the name in two ways, and the second has a further word that must be
    // replaced along with it.
    render(dropdown([item('1', { title: 'Welcome to Y0V', body: 'Yov AI misses you' })]));
    expect(screen.getByText('Welcome to Yela')).toBeTruthy();
    expect(screen.getByText('Yela misses you')).toBeTruthy();
  });

  it('stays until its closing animation ends, and a reopening keeps it', () => {
    const view = render(dropdown([item('1')]));
    // Well past the 180 ms of the opening, so the panel is fully open before it is told to close.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(dropdown([item('1')], false));
    // Less than the 140 ms of the closing, so the panel must still be there.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('Note 1')).toBeTruthy();
    view.rerender(dropdown([item('1')], true));
    // Long enough for the interrupted closing to have ended as well, had it gone on; the row still
    // being there shows that it did not unmount the panel.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Note 1')).toBeTruthy();
    view.rerender(dropdown([item('1')], false));
    // This time nothing interrupts the closing, and its end removes the panel.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Note 1')).toBeNull();
  });
});

/**
 * Registered below under the route name Profile, where a press on an update notification is
 * expected to lead.
 */
function Settings() {
  return <AppText>Settings screen</AppText>;
}

describe('Notifications screen', () => {
  const Stack = createNativeStackNavigator();

  async function showScreen(items: unknown[]) {
    // Has to be set before the render, since the screen loads as soon as it gains focus.
    get.mockResolvedValue({ items });
    render(
      <RobotContext.Provider value={FEMALE}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notifications" component={Notifications} />
            <Stack.Screen name="Profile" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </RobotContext.Provider>,
    );
    // Lets the load's promises settle and the redraw happen before the test looks at the screen.
    await act(async () => {});
  }

  it.each([
    [1, '1 unread update'],
    [2, '2 unread updates'],
  ])('with %i unread says "%s"', async (count, subtitle) => {
    // Takes the first count ids: 1 gives a alone, 2 gives a and b.
    await showScreen(['a', 'b'].slice(0, count).map((id) => record(id)));
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('with nothing unread disables "Mark all as read"', async () => {
    await showScreen([record('a', { readAt: new Date().toISOString() })]);
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Mark all as read' });
    expect(button).toBeDisabled();
    // The press must not reach the store, so no mark may go out.
    fireEvent.press(button);
    expect(api.patch).not.toHaveBeenCalled();
  });

  it('shows its empty text and no section for an empty list', async () => {
    await showScreen([]);
    expect(
      screen.getByText(
        'No notifications yet. Updates on your journeys and chats will show up here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText('Earlier')).toBeNull();
  });

  it('with items only from earlier days shows the "Earlier" section alone', async () => {
    // A fixed date in the past cannot fall on the current day, so the result does not depend on
    // when the test runs.
    await showScreen([record('a', { createdAt: '2020-01-01T10:00:00Z' })]);
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('marks a tapped card read, and opens Settings for an update', async () => {
    await showScreen([record('a'), record('u', { linkType: 'update' })]);
    fireEvent.press(screen.getByText('Note a'));
    expect(api.patch).toHaveBeenCalledWith('/api/notifications', { id: 'a' });
    // The mocked get would still answer with both unread, so the drop from 2 to 1 comes from the
    // store's own mark.
    expect(screen.getByText('1 unread update')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Note u')));
    expect(screen.getByText('Settings screen')).toBeTruthy();
  });
});
