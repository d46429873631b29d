import { useEffect, useState } from 'react';

import { useAuth } from '../ui/AuthContext';
import { ReviewModal } from './ReviewModal';
import {
  recordReviewSent,
  registerReviewTaker,
  REVIEW_DELAY_MS,
  sentRecently,
  takeReviewRequest,
  type ReviewRequest,
} from './reviewPrompt';

/**
 * Takes review requests and shows the dialog for them, unless this user sent a review lately.
 * Mounted once over the whole app, signed in or not.
 */
export function ReviewHost() {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  // Everything a user's requests started (a waiting show, an open dialog and what was typed into
  // it) goes with that user, so nothing can be sent under the next account.
  return <UserReviews key={userId ?? ''} userId={userId} />;
}

function UserReviews({ userId }: { userId: string | null }) {
  const [shown, setShown] = useState<ReviewRequest | null>(null);

  useEffect(() => {
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const next = () => {
      const request = takeReviewRequest();
      if (!request) return;
      void sentRecently(userId, Date.now()).then((recent) => {
        if (!live || recent) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          setShown(request);
        }, REVIEW_DELAY_MS);
        timers.add(timer);
      });
    };
    const unregister = registerReviewTaker(next);
    return () => {
      live = false;
      for (const timer of timers) clearTimeout(timer);
      unregister();
    };
  }, [userId]);

  return (
    <ReviewModal
      visible={shown !== null}
      journey={shown?.journey ?? ''}
      onSent={() => void recordReviewSent(userId, Date.now())}
      onClose={() => setShown(null)}
    />
  );
}
