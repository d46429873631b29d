import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Past this many points a screen counts as scrolled, and its header draws its lower edge. */
const SCROLLED_AFTER = 4;

/** Whether a screen's scroll view has left its top, with the `onScroll` that keeps it known. */
export function useScrolled() {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AFTER),
    [],
  );
  return { scrolled, onScroll };
}
