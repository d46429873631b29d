/*
 * Builds the tab navigator of the signed-in side. The conversations provider wraps the whole
 * navigator, so the tabs share one instance of it and switching tabs does not remount it. Each
 * tab's content passes through `InertUnlessFocused`, and `YovTabBar` draws the bar from the props
 * the navigator hands it.
 */
import { Ionicons } from '../ui/Ionicons';
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ConversationsProvider } from '../conversation/ConversationsProvider';
import { ConvosTab } from '../conversation/ConvosTab';
import { colors } from '../ui/theme';
import { InertUnlessFocused } from '../ui/InertUnlessFocused';
import { HomeStack } from './HomeStack';
import { JourneysStack } from './JourneysStack';
import { ProfileStack } from './ProfileStack';
import { ProfileTabIcon } from './ProfileTabIcon';
import { YovTabBar } from './YovTabBar';

/**
 * Created at module level: a navigator made during render would be a new component type each time,
 * and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();

/** The four signed-in tabs under the app's own tab bar. */
export function BottomTabs() {
  return (
    <ConversationsProvider>
      <Tabs.Navigator
        tabBar={(props) => <YovTabBar {...props} />}
        screenLayout={({ children }) => <InertUnlessFocused>{children}</InertUnlessFocused>}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.text,
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeStack}
          options={{
            // Paints with the colour it is handed, so the icon itself holds no focus logic.
            tabBarIcon: ({ color }) => <Ionicons name="home-outline" size={25} color={color} />,
          }}
        />
        <Tabs.Screen
          name="Journeys"
          component={JourneysStack}
          options={{
            tabBarIcon: ({ color }) => <Ionicons name="layers-outline" size={25} color={color} />,
          }}
        />
        <Tabs.Screen
          name="Convos"
          component={ConvosTab}
          options={{
            tabBarIcon: ({ color }) => (
              <MaterialCommunityIcons name="message-plus-outline" size={25} color={color} />
            ),
          }}
        />
        <Tabs.Screen
          name="Profile"
          component={ProfileStack}
          options={{
            tabBarLabel: 'Profile',
            // Uses `focused` instead of `color`, since the avatar shows selection by a ring and a
            // pop rather than by a tint.
            tabBarIcon: ({ focused }) => <ProfileTabIcon focused={focused} />,
          }}
        />
      </Tabs.Navigator>
    </ConversationsProvider>
  );
}
