import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the Settings screen of the Profile tab, where the app update row lives. */
export function useOpenAppUpdate(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => navigation.navigate('Profile', { screen: 'Settings' }), [navigation]);
}
