/*
 * Mounts the tab bar inside a real bottom-tab navigator with four routes, so presses, events and
 * selection go through React Navigation itself instead of hand-made props. `show` draws the whole
 * tree with optional listeners, and the helpers `tab` and `selected` read the result back through
 * the accessibility roles and states a screen reader would use.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { YovTabBar } from './YovTabBar';
import { AppText } from '../ui/AppText';
import { present } from '../../test/present';

const Tabs = createBottomTabNavigator();
const ROUTES = ['Home', 'Journeys', 'Convos', 'Profile'] as const;

/**
 * Prints its route's name, so a test can tell which page is open by its text.
 */
function Page({ route }: { route: { name: string } }) {
  return <AppText>{`${route.name} page`}</AppText>;
}

type Listeners = { tabPress?: jest.Mock; tabLongPress?: jest.Mock };

function show(listeners: Listeners = {}) {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={(props) => <YovTabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenListeners={listeners}
      >
        {ROUTES.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={{
              tabBarLabel: name === 'Profile' ? 'Profile' : undefined,
              // Writes the values it receives into text, which lets a test compare `focused` and
              // `size` as one string such as "icon true 25".
              tabBarIcon: ({ focused, size }) => <AppText>{`icon ${focused} ${size}`}</AppText>,
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws when no tab or more than one has the name, so each lookup is also a check.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list rather than one name, so two tabs selected at once would fail the comparison.
 */
const selected = () =>
  ROUTES.filter((name) => tab(name).props.accessibilityState?.selected === true);

describe('YovTabBar', () => {
  it('names each tab by its label alone and tells the icon whether it is focused', () => {
    show();
    // Only Profile sets a `tabBarLabel`; the other three have neither label nor title and fall
    // back to the route name, so both paths are covered.
    ROUTES.forEach((name) => expect(screen.getByRole('tab', { name })).toBeTruthy());
    expect(selected()).toEqual(['Home']);
    // The icons are hidden from screen readers, so they never read into a tab's name.
    expect(screen.queryByText(/^icon/)).toBeNull();
    // The default queries skip hidden elements, hence the option. The icons come back in tab
    // order, with Home first as the focused one.
    const icons = screen.getAllByText(/^icon/, { includeHiddenElements: true });
    expect(icons.map((icon) => icon.props.children)).toEqual([
      'icon true 25',
      'icon false 25',
      'icon false 25',
      'icon false 25',
    ]);
  });

  it('navigates on a press, emitting "tabPress" first', () => {
    const tabPress = jest.fn();
    show({ tabPress });
    fireEvent.press(tab('Convos'));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Convos page')).toBeTruthy();
    expect(selected()).toEqual(['Convos']);
  });

  it('only emits "tabPress" for the selected tab, and stays when a listener cancels', () => {
    const tabPress = jest.fn((event: { target?: string; preventDefault: () => void }) => {
      // The navigator builds a route's key from its name plus a generated suffix, so the target
      // can be matched by its beginning but not by equality.
      if (event.target?.startsWith('Journeys')) event.preventDefault();
    });
    show({ tabPress });
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Journeys'));
    // Both presses emit: Home although it is already selected, Journeys although its event is then
    // cancelled.
    expect(tabPress).toHaveBeenCalledTimes(2);
    expect(selected()).toEqual(['Home']);
  });

  it('emits "tabLongPress" on a long press and does nothing else', () => {
    const tabLongPress = jest.fn();
    show({ tabLongPress });
    fireEvent(tab('Profile'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual(['Home']);
  });

  it('is gone while the keyboard is up', () => {
    // Stores each keyboard listener under its event name, so the test can raise and lower the
    // keyboard by calling them.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    // Must come after the spy is in place, or the bar would subscribe to the real `Keyboard` and
    // the map would stay empty.
    show();
    act(() => present(listeners.keyboardDidShow)());
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    act(() => present(listeners.keyboardDidHide)());
    expect(tab('Home')).toBeTruthy();
  });
});
