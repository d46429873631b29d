import { useCallback, useEffect, useRef, useState } from 'react';

import { pushService } from '../notifications/pushService';
import type { PushData } from '../notifications/pushService.types';
import { navigateToTab, openAppUpdate } from './navigationRef';

function routeTap(data: PushData): boolean {
  const link = data.link;
  if (link && typeof link === 'object' && link.type === 'update') return openAppUpdate();
  return navigateToTab('Home', 'Notifications');
}

/** What decides whether the tabs can take a tap; each change tries a held tap again. */
type Screen = { signedIn: boolean; loadingHome: boolean; homeSkeleton: boolean };

/**
 * Holds a tapped notification until the signed-in tabs are up, then routes it once. Returns the
 * callback the tabs call each time they appear.
 */
export function usePendingTap({ signedIn, loadingHome, homeSkeleton }: Screen): () => void {
  const [tapCount, setTapCount] = useState(0);
  const [tabsShown, setTabsShown] = useState(0);
  const pendingLink = useRef<PushData | null>(null);

  useEffect(
    () =>
      pushService.onNotificationTapped((data) => {
        pendingLink.current = data ?? {};
        setTapCount((n) => n + 1);
      }),
    [],
  );

  useEffect(() => {
    const held = pendingLink.current;
    if (!held || !signedIn) return;
    if (routeTap(held)) pendingLink.current = null;
  }, [tapCount, signedIn, loadingHome, homeSkeleton, tabsShown]);

  return useCallback(() => setTabsShown((n) => n + 1), []);
}
