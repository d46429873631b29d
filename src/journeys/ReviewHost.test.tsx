/*
 * Tests the review prompt from request to stored send time, with the real host, dialog and alert
 * host rendered together. Requests go in through askForReview, and the clock is faked so that the
 * show delay and the quiet period can be stepped exactly. A show needs two things in order: the
 * stored-time read must settle, and then the delay must run out. The api post is mocked where a
 * test sends a review, and AsyncStorage is cleared before each test because the quiet period is
 * read from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import type { SessionUser } from '../server/SessionUser';
import { AlertHost } from '../ui/AlertHost';
import { resetAlerts } from '../ui/alerts';
import { AuthContext, type AuthValue } from '../ui/AuthContext';
import { ReviewHost } from './ReviewHost';
import {
  askForReview,
  REVIEW_DELAY_MS,
  REVIEW_QUIET_MS,
  resetReviewPrompt,
  SENT_KEY,
} from './reviewPrompt';
import { present } from '../../test/present';

/**
 * The fake clock starts here, so stored times can be written as offsets from it and compared
 * exactly.
 */
const NOW = Date.parse('2026-05-01T10:00:00.000Z');
const DAY = 86_400_000;
const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada L',
  firstName: 'Ada',
  email: 'a@x.io',
  image: null,
};
const BOB: SessionUser = { id: 'u2', name: 'Bob', firstName: 'Bob', email: 'b@x.io', image: null };

/**
 * The host reads just the user from this context; the two functions are there to satisfy the type.
 */
function session(user: SessionUser | null): AuthValue {
  return { user, updateUser: () => {}, signOut: async () => {} };
}

/**
 * Renders the host with a signed-in user by default. The returned rerender swaps the user inside
 * the same tree, which is how a sign-out or an account change reaches a mounted host.
 */
function host(user: SessionUser | null = ADA) {
  const tree = (who: SessionUser | null) => (
    <AuthContext.Provider value={session(who)}>
      <ReviewHost />
      <AlertHost />
    </AuthContext.Provider>
  );
  const view = render(tree(user));
  return { rerender: (who: SessionUser | null) => view.rerender(tree(who)) };
}

/** Lets the stored-time read settle, then runs the show delay. */
async function waitForShow() {
  await act(async () => {
    // Fake timers do not drive promises, so a few real microtask turns let the storage read and
    // its then callbacks finish. This has to come before the clock moves: the host creates its
    // delay timer after the read resolves, and advancing earlier would find no timer to fire.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS));
}

/**
 * Uses the query form because it returns null when the text is absent, where the get form would
 * throw.
 */
const dialog = () => screen.queryByText('You finished a journey!');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Requests and alerts are held outside the components, so they would carry over from one test to
  // the next without these resets.
  resetReviewPrompt();
  resetAlerts();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('when the dialog shows', () => {
  it('shows 1500 ms after the request, not before', async () => {
    host();
    act(() => askForReview({ journey: 'Essay' }));
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // Stops one millisecond short of the delay, then takes the last one, which pins the limit from
    // both sides.
    act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
    expect(dialog()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(dialog()).toBeTruthy();
  });

  // Each row gives the stored value and whether the dialog should show. The quiet period includes
  // 59 days and has ended at exactly REVIEW_QUIET_MS. A time in the future still counts as recent,
  // while text that is not a number is treated as if no review had been sent.
  it.each([
    ['59 days ago', String(NOW - 59 * DAY), false],
    ['60 days ago', String(NOW - REVIEW_QUIET_MS), true],
    ['a year ago', String(NOW - 365 * DAY), true],
    ['in the future', String(NOW + DAY), false],
    ['not a number', 'soon', true],
  ])('a review sent %s: shown %s', async (_, stored, shows) => {
    await AsyncStorage.setItem(SENT_KEY('u1'), stored);
    host();
    act(() => askForReview({ journey: 'Essay' }));
    await waitForShow();
    expect(dialog() !== null).toBe(shows);
  });

  it('counts reviews per user, and as "guest" with nobody signed in', async () => {
    expect(SENT_KEY(null)).toBe('y0v.reviewSentAt.guest');
    // Ada's review from yesterday would silence Ada, but the key contains the user id, so Bob is
    // still asked.
    await AsyncStorage.setItem(SENT_KEY('u1'), String(NOW - DAY));
    host(BOB);
    act(() => askForReview());
    await waitForShow();
    expect(dialog()).toBeTruthy();
  });

  it('takes a request filed before it mounted, and only the latest of two', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue(null);
    // No act is needed here, since nothing is mounted yet. The second request replaces the first,
    // and the host picks up the one left when it registers.
    askForReview({ journey: 'First' });
    askForReview({ journey: 'Second' });
    host();
    await waitForShow();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send review' })));
    expect(post).toHaveBeenCalledTimes(1);
    expect(present(post.mock.calls[0])[1]).toMatchObject({ journey: 'Second' });
  });
});

describe('sending', () => {
  async function openDialog() {
    host();
    act(() => askForReview({ journey: 'Essay' }));
    await waitForShow();
  }

  it('does nothing until a star is chosen, then sends trimmed texts and thanks the user', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue(null);
    await openDialog();
    expect(screen.getByText('Tap a star to rate')).toBeTruthy();
    // The hint text and the disabled button both come from a rating of 0.
    expect(screen.getByRole('button', { name: 'Send review' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    // Two stars pick the label at index 1, because the labels are indexed by rating minus one.
    expect(screen.getByText('Could be better')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('What do you like?'), '  the voice  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send review' })));

    // The spaces around the liked text are gone, and the untouched field is sent as an empty
    // string, not left out.
    expect(post).toHaveBeenCalledWith('/api/feedback', {
      kind: 'review',
      rating: 2,
      liked: 'the voice',
      disliked: '',
      journey: 'Essay',
    });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    // The clock has moved by the show delay alone since NOW, so that sum is the exact moment of
    // sending.
    expect(await AsyncStorage.getItem(SENT_KEY('u1'))).toBe(String(NOW + REVIEW_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });

  it('keeps the form after a failed send and says why', async () => {
    jest
      .spyOn(api, 'post')
      .mockRejectedValue(new ApiError("Can't reach Y0V. Check your internet connection.", 0));
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.changeText(screen.getByLabelText('What could be better?'), 'More dark mode');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send review' })));

    expect(screen.getByText("Couldn't send your review")).toBeTruthy();
    // The five-star label and the typed text prove that the form was not remounted by the failure.
    expect(screen.getByText('Love it!')).toBeTruthy();
    expect(screen.getByDisplayValue('More dark mode')).toBeTruthy();
    // A failed send must not start the quiet period, or the user would not be asked again after a
    // review that never arrived.
    expect(await AsyncStorage.getItem(SENT_KEY('u1'))).toBeNull();
  });

  it('closing without sending starts no quiet period: the next journey asks again', async () => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(dialog()).toBeNull();
    act(() => askForReview({ journey: 'Next' }));
    await waitForShow();
    expect(dialog()).toBeTruthy();
  });
});

describe('a change of user', () => {
  it('discards an open dialog with what was typed, so it can never post for the next user', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue(null);
    const { rerender } = host(ADA);
    act(() => askForReview({ journey: 'Essay' }));
    await waitForShow();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));

    rerender(null);
    // Going from Ada to nobody to Bob changes the key of the inner component twice, so the open
    // dialog and its chosen star are thrown away with it.
    rerender(BOB);
    await waitForShow();
    expect(dialog()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('cancels a show still waiting for its delay', async () => {
    const { rerender } = host(ADA);
    act(() => askForReview({ journey: 'Essay' }));
    // Lets the read settle without moving the clock, so the delay timer exists and is still
    // pending when the user changes.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    rerender(null);
    // The full delay passes after the sign-out; the dialog stays away because the unmount cleared
    // the timer.
    act(() => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    expect(dialog()).toBeNull();
  });
});
