import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Conversation } from '../conversation/Conversation';
import { HomeScreen } from '../home/HomeScreen';
import type { HomeStackParamList } from '../home/HomeStackParamList';
import { Notifications } from '../notifications/Notifications';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen, the notifications list and the chat. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeMain"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="HomeMain" component={HomeScreen} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen
        name="Conversation"
        component={Conversation}
        // A chat opened from the home robot flies the robot in itself, so the route shows at once.
        options={({ route }) => ({ animation: route.params?.from ? 'none' : 'fade' })}
      />
    </Stack.Navigator>
  );
}
