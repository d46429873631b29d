/*
 * Mounts the real Profile stack in a two-tab navigator and checks where routes lead and what lies
 * beneath them. Navigation goes through the shared `navigationRef`, and the assertions read route
 * names from it rather than page content. `renderTabs` has to come first in each test, since the
 * ref can navigate only once its container is mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { useOpenAppUpdate } from '../notifications/useOpenAppUpdate';
import { navigationRef, openAppUpdate } from './navigationRef';
import { ProfileStack } from './ProfileStack';

// The screens are drawn elsewhere; here only the routes between them count.
jest.mock('../profile/ProfileScreen', () => ({ ProfileScreen: () => null }));
jest.mock('../profile/HarmonyDetailScreen', () => ({ HarmonyDetailScreen: () => null }));
jest.mock('../settings/Settings', () => ({ Settings: () => null }));
jest.mock('../settings/NotificationsSettings', () => ({ NotificationsSettings: () => null }));
jest.mock('../settings/PrivacyPolicyScreen', () => ({ PrivacyPolicyScreen: () => null }));
jest.mock('../settings/MemoryScreen', () => ({ MemoryScreen: () => null }));

const Tabs = createBottomTabNavigator();
// A notification row on the Home tab, as the lists draw one.
function Home() {
  const openUpdate = useOpenAppUpdate();
  return <Pressable role="button" aria-label="Update" onPress={openUpdate} />;
}

function renderTabs() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the innermost focused route, so within the Profile tab it is the stack's screen name and
 * not 'Profile'.
 */
const current = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Names the tab and passes the screen as a nested parameter, so it works from whichever tab is
 * focused.
 */
const go = (screen: string) =>
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('Profile', { screen }),
  );

it('leads the update announcement from another tab to Settings', () => {
  renderTabs();
  expect(current()).toBe('Home');
  let opened = false;
  act(() => {
    // Kept in an outer variable so the result can be checked after `act` has applied the
    // navigation.
    opened = openAppUpdate();
  });
  expect(opened).toBe(true);
  expect(current()).toBe('Settings');
});

it.each([
  ['a tapped push', () => openAppUpdate()],
  ['a notification row', () => fireEvent.press(screen.getByRole('button', { name: 'Update' }))],
])(
  'opens Settings from %s above the profile screen of a tab not opened yet',
  (_, openUpdate: () => void) => {
    renderTabs();
    act(openUpdate);
    expect(current()).toBe('Settings');
    // Settings was the first screen asked for in this tab, yet going back must still find the
    // profile screen under it. Leaving the tab and returning must not bring Settings up again.
    act(() => navigationRef.goBack());
    expect(current()).toBe('ProfileMain');
    act(() => navigationRef.navigate('Home' as never));
    act(() => navigationRef.navigate('Profile' as never));
    expect(current()).toBe('ProfileMain');
  },
);

it.each([
  ['NotificationsSettings', 'Settings'],
  ['PrivacyandPolicy', 'Settings'],
  ['FinishedJourneys', 'Settings'],
  ['Memory', 'PrivacyandPolicy'],
])('"%s" goes back to "%s"', (route, below) => {
  renderTabs();
  go('ProfileMain');
  go('Settings');
  // Memory is reached through one more screen than the others: the stack becomes ProfileMain,
  // Settings, PrivacyandPolicy, Memory, so going back lands on PrivacyandPolicy.
  if (route === 'Memory') go('PrivacyandPolicy');
  go(route);
  expect(current()).toBe(route);
  act(() => navigationRef.goBack());
  expect(current()).toBe(below);
});
