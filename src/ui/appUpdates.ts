/*
 * Adapts `expo-updates` to the shared `AppUpdates` shape, reducing the result of a check or
 * download to one boolean.
 */
import * as Updates from 'expo-updates';

import type { AppUpdates } from './appUpdates.types';

export const appUpdates = {
  enabled: Updates.isEnabled === true,
  useLiveState: Updates.useUpdates,
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => (await Updates.fetchUpdateAsync()).isNew,
  restart: () => Updates.reloadAsync(),
} satisfies AppUpdates;
