/*
 * Checks the order of the cards on the harmony detail screen and which server reply it shows. The
 * server's `get` is mocked, and `deferCalls` holds the requests open so a test can answer them by
 * index, in whatever order it needs. Leaving for another route and coming back is what sends a
 * further request.
 */
import { act, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack } from '../../test/renderInStack';
import { HarmonyDetailScreen } from './HarmonyDetailScreen';
import { present } from '../../test/present';

jest.mock('../server/api', () => ({ api: { get: jest.fn() } }));
const get = api.get as jest.Mock;

/**
 * Areas left out of `categories` still get a card with score 0, so a test names just the ones it
 * cares about.
 */
const reply = (categories: object[]) => ({
  profile: { name: 'Ada' },
  metrics: { harmony: 50, archetype: null, categories },
});

/** The card under "STRONGEST SIGNAL" is the first card drawn. */
const strongest = () => screen.getAllByLabelText(/, \d+ of 99$/)[0].props.accessibilityLabel;

it('lists the seven areas, the strongest first, with the count row', async () => {
  const replies = deferCalls(get);
  renderInStack(HarmonyDetailScreen);
  expect(strongest()).toBe('Purpose, 0 of 99');
  expect(screen.getByText('7 total')).toBeTruthy();

  await act(async () =>
    present(replies[0]).resolve(
      reply([{ key: 'health', score: 61, chats: 1, label: 'Rising', direction: 'up' }]),
    ),
  );
  // Health moves from 0 to 61 and takes the first place from Purpose, which led while all scores
  // were equal.
  expect(strongest()).toBe('Health, 61 of 99');
  expect(screen.getByText('1 chat')).toBeTruthy();
  expect(screen.getByText('Rising')).toBeTruthy();
  expect(screen.getAllByLabelText(/, \d+ of 99$/)).toHaveLength(7);
});

it('takes only the latest reply, and keeps what it shows on an empty or failed one', async () => {
  const replies = deferCalls(get);
  const { navigation } = renderInStack(HarmonyDetailScreen, {}, ['Other']);
  await act(async () => present(replies[0]).resolve(reply([{ key: 'faith', score: 30 }])));

  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  // The third request is answered before the second. Had the late reply with growth at 80 been
  // taken, Growth would lead instead of Family.
  await act(async () => present(replies[2]).resolve(reply([{ key: 'family', score: 20 }])));
  await act(async () => present(replies[1]).resolve(reply([{ key: 'growth', score: 80 }])));
  expect(strongest()).toBe('Family, 20 of 99');

  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  await act(async () => present(replies[3]).resolve(null));
  expect(strongest()).toBe('Family, 20 of 99');
});
