/*
 * Checks the Profile screen's fallbacks, its choice between replies and the timing of its intro.
 * Requests are held open by `deferCalls` and answered by index, and fake timers move the
 * animations by exact amounts, so a test can look at the ring at a chosen moment. Leaving through
 * the harmony card and going back triggers the next request. The intro's played flag outlives a
 * rendered screen, so it has to be reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack } from '../../test/renderInStack';
import { ProfileScreen } from './ProfileScreen';
import { resetProfileIntro } from './profileIntro';
import { present } from '../../test/present';

jest.mock('../server/api', () => ({ api: { get: jest.fn() } }));
const get = api.get as jest.Mock;

const overview = (harmony: number | null, archetype: string | null = null, name = 'Ada L.') => ({
  profile: { name, image: null, about: null, conversations: 0, journeys: 0 },
  metrics: { harmony, archetype, categories: [] },
});

/**
 * The text's children are the rounded number and the percent sign, joined here into a string such
 * as "72%".
 */
const ring = () => screen.getByText(/^\d+%$/).props.children.join('');

beforeEach(() => {
  // Set before the screen is rendered, so the animations started on mount already run on the fake
  // clock.
  jest.useFakeTimers();
  resetProfileIntro();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timers fire inside `act`, so the state updates they cause are applied before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('shows the fallbacks until the first reply', () => {
  deferCalls(get);
  renderInStack(ProfileScreen);
  // With no reply the name comes from the signed-in user, while the badge and the score have fixed
  // defaults.
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  expect(screen.getByText('SELF-ACTUALIZING')).toBeTruthy();
  expect(ring()).toBe('0%');
});

it('counts the ring up to a score that arrives early in the intro', async () => {
  const replies = deferCalls(get);
  renderInStack(ProfileScreen);
  await advance(100);
  await act(async () => present(replies[0]).resolve(overview(72, 'growth seeker')));
  expect(screen.getByText('GROWTH SEEKER')).toBeTruthy();
  expect(screen.getByText('Ada L.')).toBeTruthy();

  // 450 ms into the intro the ring has not started; at 1,050 ms it is under way and at 2,050 ms it
  // is full.
  await advance(350);
  expect(ring()).toBe('0%');
  await advance(600);
  const midway = Number.parseInt(ring(), 10);
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(72);
  await advance(1_000);
  expect(ring()).toBe('72%');
});

// The first two rows reach the clamp in the ring; the null is turned into 0 by the screen before
// that.
it.each([
  ['a score above 100', 150, '100%'],
  ['a negative score', -5, '0%'],
  ['a null harmony', null, '0%'],
])('holds the ring to 0-100: %s', async (_case, harmony, shown) => {
  const replies = deferCalls(get);
  renderInStack(ProfileScreen);
  await act(async () => present(replies[0]).resolve(overview(harmony)));
  await advance(2_000);
  expect(ring()).toBe(shown);
});

it('takes only the reply of the latest request, however late an older one lands', async () => {
  const replies = deferCalls(get);
  const { navigation } = renderInStack(ProfileScreen, {}, ['HarmonyDetail']);
  await advance(2_000);

  // Leave and come back: a second request goes out while the first is still waiting.
  fireEvent.press(screen.getByRole('button', { name: /Overall Life Harmony Summary/ }));
  await act(async () => navigation.goBack());
  expect(get).toHaveBeenCalledTimes(2);

  // The newer reply lands first, so the older one arrives when something is already shown and must
  // not replace it.
  await act(async () => present(replies[1]).resolve(overview(40, 'newer')));
  await act(async () => present(replies[0]).resolve(overview(90, 'older')));
  expect(screen.getByText('NEWER')).toBeTruthy();
  expect(ring()).toBe('40%');
});

it('keeps what it shows when a request fails, and clears to the fallbacks on an empty reply', async () => {
  const replies = deferCalls(get);
  const { navigation } = renderInStack(ProfileScreen, {}, ['HarmonyDetail']);
  await act(async () => present(replies[0]).resolve(overview(55, 'builder')));
  await advance(2_000);

  fireEvent.press(screen.getByRole('button', { name: /Overall Life Harmony Summary/ }));
  await act(async () => navigation.goBack());
  // A rejected request changes nothing on screen, unlike the null reply further down, which drops
  // the name and badge taken from the first reply.
  await act(async () => present(replies[1]).reject(new Error('offline')));
  expect(screen.getByText('BUILDER')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /Overall Life Harmony Summary/ }));
  await act(async () => navigation.goBack());
  await act(async () => present(replies[2]).resolve(null));
  expect(screen.getByText('SELF-ACTUALIZING')).toBeTruthy();
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
});

it('stands whole after leaving mid-intro, and plays no intro on return', async () => {
  const replies = deferCalls(get);
  const { navigation } = renderInStack(ProfileScreen, {}, ['HarmonyDetail']);
  await act(async () => present(replies[0]).resolve(overview(72)));
  await advance(300);
  expect(ring()).toBe('0%');

  fireEvent.press(screen.getByRole('button', { name: /Overall Life Harmony Summary/ }));
  await act(async () => navigation.goBack());
  // No time has passed since 300 ms, when the ring was at 0%, so losing focus must have set the
  // intro to its end.
  expect(ring()).toBe('72%');
  await advance(2_000);
  expect(ring()).toBe('72%');
});

it('plays the intro again after the flag is reset, as at sign-out', async () => {
  deferCalls(get);
  const first = renderInStack(ProfileScreen);
  await advance(2_000);
  first.unmount();

  const replies = deferCalls(get);
  renderInStack(ProfileScreen);
  // The flag is still set from the first render, so the ring stands at 30% without the clock
  // moving.
  await act(async () => present(replies[0]).resolve(overview(30)));
  expect(ring()).toBe('30%');

  resetProfileIntro();
  const again = deferCalls(get);
  renderInStack(ProfileScreen);
  // The same reply with the clock equally still gives 0% this time, because the reset lets the
  // intro start over.
  await act(async () => present(again[0]).resolve(overview(30)));
  expect(
    screen
      .getAllByText(/^\d+%$/)
      .at(-1)
      ?.props.children.join(''),
  ).toBe('0%');
});

it('opens Settings from the gear', async () => {
  deferCalls(get);
  const { navigation } = renderInStack(ProfileScreen, {}, ['Settings']);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
});
