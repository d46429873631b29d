/**
 * Moves the app between the foreground and the background as the phone does: native modules see
 * the move first (expo-audio pauses its recorders there, and resumes them on return by itself),
 * then AppState tells its 'change' listeners.
 * Use in a test: const app = fakeAppState(); ... app.moveTo('background').
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { fakeAudio } from './fakeAudio';

export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current: AppStateStatus = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    get listeners() {
      return listeners.size;
    },
    moveTo(state: AppStateStatus) {
      if (state === current) return;
      current = state;
      if (state === 'background') fakeAudio.enterBackground();
      if (state === 'active') fakeAudio.enterForeground();
      for (const listener of [...listeners]) listener(state);
    },
  };
}
