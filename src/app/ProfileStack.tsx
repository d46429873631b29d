/*
 * Declares the routes of the Profile tab as one native stack with a shared slide animation. With
 * no initial route named, it opens on the first screen listed, `ProfileMain`, so reordering the
 * screens would change where the tab starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FinishedJourneysScreen } from '../journeys/FinishedJourneysScreen';
import { HarmonyDetailScreen } from '../profile/HarmonyDetailScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { MemoryScreen } from '../settings/MemoryScreen';
import { NotificationsSettings } from '../settings/NotificationsSettings';
import { PrivacyPolicyScreen } from '../settings/PrivacyPolicyScreen';
import { Settings } from '../settings/Settings';

/**
 * Made without a param list type, so the compiler does not check route names here: a renamed route
 * has to be changed wherever its string is used.
 */
const Stack = createNativeStackNavigator();

/** The Profile tab: the profile screen and every screen reached from it, without headers. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="ProfileMain" component={ProfileScreen} />
      <Stack.Screen name="HarmonyDetail" component={HarmonyDetailScreen} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="NotificationsSettings" component={NotificationsSettings} />
      <Stack.Screen name="PrivacyandPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="Memory" component={MemoryScreen} />
      <Stack.Screen name="FinishedJourneys" component={FinishedJourneysScreen} />
    </Stack.Navigator>
  );
}
