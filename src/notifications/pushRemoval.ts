import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';

/** A device token whose removal the server has not heard of yet. */
const TOKEN_TO_REMOVE_KEY = 'y0v.pushTokenToRemove';

/** Sends the removal of this device's push token; false when it must be tried again later. */
export async function removePushToken(token: string): Promise<boolean> {
  try {
    await api.delete('/api/push/device', { token });
    return true;
  } catch (error) {
    // Only an unreachable or failing server is worth asking again; a refusal will not change.
    const status = error instanceof ApiError ? error.status : 0;
    return status !== 0 && status < 500;
  }
}

/** Keeps `token` on the device, so the next launch or sign-in removes it from the server. */
export async function keepForRemoval(token: string): Promise<void> {
  try {
    await AsyncStorage.setItem(TOKEN_TO_REMOVE_KEY, token);
  } catch {
    // Without storage the removal is lost, as it was before the retry existed.
  }
}

async function tokenToRemove(): Promise<string | null> {
  try {
    const token = await AsyncStorage.getItem(TOKEN_TO_REMOVE_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

let retrying: Promise<void> | null = null;

/**
 * Sends a removal that an earlier sign-out could not. Calls made while one runs share it, so a
 * registration that waits for it can never be undone by a late removal. Never fails.
 */
export function retryPushRemoval(): Promise<void> {
  retrying ??= (async () => {
    const token = await tokenToRemove();
    if (token && (await removePushToken(token))) {
      await AsyncStorage.removeItem(TOKEN_TO_REMOVE_KEY).catch(() => undefined);
    }
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}
