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
import { MyRobot } from '../companion/MyRobot';
import { useRetryJourneysLoad } from '../journeys/useRetryJourneysLoad';
import { RobotTitle } from '../companion/RobotTitle';
import { UserAvatar } from '../profile/UserAvatar';
import { colors } from '../ui/theme';
import { useAuth } from '../ui/AuthContext';
import { Button } from '../ui/Button';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

const Tabs = createBottomTabNavigator();
const HomeStackNav = createNativeStackNavigator();
const ProfileStackNav = createNativeStackNavigator();

function HomeMain() {
  const { user } = useAuth();
  return (
    <PlaceholderScreen title={`Home${user?.firstName ? `, ${user.firstName}` : ''}`}>
      <MyRobot />
      <RobotTitle style={{ fontSize: 20, lineHeight: 28 }} />
    </PlaceholderScreen>
  );
}

function Notifications() {
  return <PlaceholderScreen title="Notifications" />;
}

function HomeStack() {
  return (
    <HomeStackNav.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <HomeStackNav.Screen name="HomeMain" component={HomeMain} />
      <HomeStackNav.Screen name="Notifications" component={Notifications} />
    </HomeStackNav.Navigator>
  );
}

function Journeys() {
  useRetryJourneysLoad();
  return <PlaceholderScreen title="Journeys" />;
}

function Convos() {
  return <PlaceholderScreen title="Convos" />;
}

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
    </ProfileStackNav.Navigator>
  );
}

/** The four signed-in tabs; each tab's own screens arrive with their areas. */
export function BottomTabs() {
  return (
    <Tabs.Navigator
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
        component={Journeys}
        options={{
          tabBarIcon: ({ color }) => <Ionicons name="layers-outline" size={25} color={color} />,
        }}
      />
      <Tabs.Screen
        name="Convos"
        component={Convos}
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
          tabBarIcon: ({ focused }) => (
            <UserAvatar
              size={28}
              style={focused ? { borderWidth: 2, borderColor: colors.primary } : undefined}
            />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}
