import { useCallback, useRef, useState } from 'react';

import { flushJourneySaves, loadJourneys } from '../journeys/journeysStore';
import { pushService } from '../notifications/pushService';
import type { SessionUser } from '../server/SessionUser';
import { FACEBOOK_SIGN_IN, getSessionUser, resumeFacebookLogIn } from '../signin/authService';
import { signOutOfServer, signOutStillOwed } from '../signin/pendingSignOut';
import { cacheSweep } from '../ui/cacheSweep';
import { endSession } from '../ui/sessionEnd';
import { useLatest } from '../ui/useLatest';
import { forgetGreetingClips } from '../voice/speechOutput';
import { withPatch } from './withPatch';

/** The session the device still holds, or null; a failed restore starts signed out. */
export async function restoreSession(): Promise<SessionUser | null> {
  if (await signOutStillOwed()) return null;
  const user = await getSessionUser().catch(() => null);
  if (user || !FACEBOOK_SIGN_IN) return user;
  return resumeFacebookLogIn().catch(() => null);
}

/** The signed-in user and the steps into and out of the session. */
export function useSession() {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loadingHome, setLoadingHome] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [homeSkeleton, setHomeSkeleton] = useState(false);

  // Changes at once, unlike drawn state, so two sign-outs in one frame run the reset once.
  const signingOut = useRef(false);
  // Late work of an earlier sign-in stops once another sign-in or a sign-out has come.
  const homeSession = useLatest();

  const enterHome = useCallback(
    (next: SessionUser) => {
      const current = homeSession.start();
      setUser(next);
      setLoadingHome(true);
      void loadJourneys(next.id)
        .catch(() => undefined)
        .then(() => {
          if (!current()) return;
          setLoadingHome(false);
          void pushService.registerForPush();
        });
    },
    [homeSession],
  );

  const updateUser = useCallback((patch: Partial<SessionUser>) => {
    setUser((current) => (current ? withPatch(current, patch) : current));
  }, []);

  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    homeSession.drop();
    setLoggingOut(true);
    // Signing out on the device never depends on the server; what the server missed is sent later.
    await signOutOfServer(async () => {
      await flushJourneySaves();
      await pushService.unregisterPush();
    });
    // Every store, and whatever else joined the session's end, forgets this user.
    endSession();
    // Greeting clips are personal: the next user on this phone must not hear them.
    void forgetGreetingClips();
    // The user's PDFs, photos, clips and recordings that a run left in the cache go with them.
    void cacheSweep.sweepLeftovers();
    setLoadingHome(false);
    setHomeSkeleton(false);
    setUser(null);
    setLoggingOut(false);
    signingOut.current = false;
  }, [homeSession]);

  const showHomeSkeleton = useCallback(() => setHomeSkeleton(true), []);
  const hideHomeSkeleton = useCallback(() => setHomeSkeleton(false), []);

  return {
    user,
    loadingHome,
    loggingOut,
    homeSkeleton,
    enterHome,
    updateUser,
    signOut,
    showHomeSkeleton,
    hideHomeSkeleton,
  };
}
