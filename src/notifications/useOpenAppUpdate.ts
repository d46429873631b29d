import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens the Settings screen of the Profile tab, where the app update row lives, above the profile
 * screen even when the tab has not been opened yet.
 */
export function useOpenAppUpdate(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => navigation.navigate('Profile', { screen: 'Settings', initial: false }),
    [navigation],
  );
}
