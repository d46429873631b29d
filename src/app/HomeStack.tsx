import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../home/HomeScreen';
import type { HomeStackParamList } from '../home/HomeStackParamList';
import { Notifications } from '../notifications/Notifications';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Conversation() {
  return <PlaceholderScreen title="Conversation" />;
}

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
