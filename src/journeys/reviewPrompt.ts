import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../server/api';

/** How long after a finished journey the dialog waits before it shows. */
export const REVIEW_DELAY_MS = 1500;
/** Sixty days: after a sent review the prompt stays quiet this long. */
export const REVIEW_QUIET_MS = 5_184_000_000;
export const REVIEW_TEXT_MAX = 1000;
/** The words under the stars, for ratings 1 to 5. */
export const RATING_LABELS = [
  'Not good',
  'Could be better',
  "It's okay",
  'Good',
  'Love it!',
] as const;

export type ReviewRequest = { journey: string };

/** The key of the last sent review's time, per user on this device. */
export function SENT_KEY(userId: string | null | undefined): string {
  return `y0v.reviewSentAt.${userId ?? 'guest'}`;
}

/** The latest request no host has taken yet; a new one replaces it. */
let pendingReview: ReviewRequest | null = null;
/** The mounted host's take-next, or null while none is mounted. */
let reviewTaker: (() => void) | null = null;

/** Files a review request for a finished journey; a mounted host takes it at once. */
export function askForReview({ journey }: { journey?: string } = {}): void {
  pendingReview = { journey: journey ?? '' };
  reviewTaker?.();
}

/** Hands over the waiting request, if any, and empties the slot. */
export function takeReviewRequest(): ReviewRequest | null {
  const request = pendingReview;
  pendingReview = null;
  return request;
}

/**
 * Registers a host's take-next and runs it once, so a request filed while no host was there is
 * taken now. The returned function unregisters it, unless another host has registered since.
 */
export function registerReviewTaker(take: () => void): () => void {
  reviewTaker = take;
  take();
  return () => {
    if (reviewTaker === take) reviewTaker = null;
  };
}

/** Whether this user sent a review within the quiet period; an unreadable time counts as none. */
export async function sentRecently(userId: string | null, now: number): Promise<boolean> {
  let sentAt = 0;
  try {
    sentAt = Number(await AsyncStorage.getItem(SENT_KEY(userId)));
  } catch {
    sentAt = 0;
  }
  if (!Number.isFinite(sentAt) || sentAt === 0) return false;
  // A time ahead of the clock also silences the prompt: now minus it is below the period.
  return now - sentAt < REVIEW_QUIET_MS;
}

/** Starts the quiet period; a failed write only means this device asks again. */
export async function recordReviewSent(userId: string | null, now: number): Promise<void> {
  try {
    await AsyncStorage.setItem(SENT_KEY(userId), String(now));
  } catch {
    // Nothing to tell the user: the review itself went through.
  }
}

export type ReviewForm = { rating: number; liked: string; disliked: string; journey: string };

/** Sends the review as feedback; fails with the request's `ApiError`. */
export async function sendReview({ rating, liked, disliked, journey }: ReviewForm): Promise<void> {
  await api.post('/api/feedback', {
    kind: 'review',
    rating,
    liked: liked.trim(),
    disliked: disliked.trim(),
    journey,
  });
}

/** Forgets a waiting request and any registered host; for tests, which share this module. */
export function resetReviewPrompt(): void {
  pendingReview = null;
  reviewTaker = null;
}
