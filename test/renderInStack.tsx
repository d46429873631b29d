import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SessionUser } from '../src/server/SessionUser';
import { AuthContext, type AuthValue } from '../src/ui/AuthContext';

const Stack = createNativeStackNavigator();

export const TEST_USER: SessionUser = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'ada@example.com',
  image: null,
};

function Other() {
  return null;
}

/**
 * Renders `screen` as the first route of a stack with the session given, beside stand-ins for the
 * routes it opens, so focus events and navigation run as in the app.
 */
export function renderInStack(
  screen: ComponentType,
  auth: Partial<AuthValue> = {},
  otherRoutes: string[] = [],
) {
  const value: AuthValue = {
    user: TEST_USER,
    updateUser: () => {},
    signOut: async () => {},
    ...auth,
  };
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <AuthContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return { ...view, navigation };
}
