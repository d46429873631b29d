import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { useState } from 'react';

import { ChangeRobotModal } from '../companion/ChangeRobotModal';
import { ConversationsProvider } from '../conversation/ConversationsProvider';
import { ConvosTab } from '../conversation/ConvosTab';
import { FinishedJourneysScreen } from '../journeys/FinishedJourneysScreen';
import { JourneysStack } from '../journeys/JourneysStack';
import { colors } from '../ui/theme';
import { useAuth } from '../ui/AuthContext';
import { Button } from '../ui/Button';
import { InertUnlessFocused } from '../ui/InertUnlessFocused';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { HomeStack } from './HomeStack';
import { ProfileTabIcon } from './ProfileTabIcon';
import { YovTabBar } from './YovTabBar';

const Tabs = createBottomTabNavigator();
const ProfileStackNav = createNativeStackNavigator();

function ProfileMain() {
  const navigation = useNavigation<NativeStackNavigationProp<{ Settings: undefined }>>();
  return (
    <PlaceholderScreen title="Profile">
      <Button label="Settings" onPress={() => navigation.navigate('Settings')} />
    </PlaceholderScreen>
  );
}

function Settings() {
  const { signOut } = useAuth();
  const [switching, setSwitching] = useState(false);
  return (
    <PlaceholderScreen title="Settings">
      <Button label="Change companion" onPress={() => setSwitching(true)} />
      <Button label="Log out" onPress={() => void signOut()} />
      <ChangeRobotModal visible={switching} onClose={() => setSwitching(false)} />
    </PlaceholderScreen>
  );
}

function ProfileStack() {
  return (
    <ProfileStackNav.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <ProfileStackNav.Screen name="ProfileMain" component={ProfileMain} />
      <ProfileStackNav.Screen name="Settings" component={Settings} />
      <ProfileStackNav.Screen name="FinishedJourneys" component={FinishedJourneysScreen} />
    </ProfileStackNav.Navigator>
  );
}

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
            tabBarIcon: ({ focused }) => <ProfileTabIcon focused={focused} />,
          }}
        />
      </Tabs.Navigator>
    </ConversationsProvider>
  );
}
