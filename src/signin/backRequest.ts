import { BackHandler } from 'react-native';

import type { OnBackRequest } from './backRequest.types';

// On Android the hardware back button asks to go back; an unused press goes on to the system.
export const onBackRequest = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies OnBackRequest;
