/*
 * Turns React Native's keyboard show and hide events into a height held in state, subscribing once
 * on mount and removing both listeners on unmount so neither outlives the component.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardHeight } from './useKeyboardHeight.types';

export const useKeyboardHeight = (() => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}) satisfies UseKeyboardHeight;
