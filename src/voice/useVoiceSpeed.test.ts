/*
 * Presses the speed button through one full cycle and compares three places after each press: the
 * hook's state, the module's current speed and the stored string.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useVoiceSpeed } from './useVoiceSpeed';
import { voiceSpeed } from './voiceSpeed';

it('shows the stored speed, then cycles through the speeds, applying and keeping each', async () => {
  const { result } = renderHook(() => useVoiceSpeed());
  // Lets the stored speed finish loading, so that its late `setSpeed` can't land among the
  // presses.
  await act(async () => {});
  expect(result.current.speed).toBe(1);

  const seen = [];
  for (let press = 0; press < 3; press++) {
    // Each press has its own `act` because `nextSpeed` works from the speed of the last render.
    act(() => result.current.nextSpeed());
    seen.push([result.current.speed, voiceSpeed(), await AsyncStorage.getItem('y0v.voiceSpeed')]);
  }
  expect(seen).toEqual([
    [1.5, 1.5, '1.5'],
    [2, 2, '2'],
    [1, 1, '1'],
  ]);
});
