/*
 * Checks how the server's metrics are laid over the seven default areas, and what is then read off
 * the merged list. Most cases build a small metrics object, pass it through `mergeCategories` and
 * look at one area by its id. The order of the default table matters throughout, because it
 * decides both the display order and ties.
 */
import { mergeCategories, strongestOf, trendChipOf, TREND_CHIPS } from './harmonyCategories';
import type { LifeMetrics, MetricCategory } from './profileApi';

const metrics = (...categories: MetricCategory[]): LifeMetrics => ({
  harmony: null,
  archetype: null,
  categories,
});
const byId = (list: ReturnType<typeof mergeCategories>, id: string) =>
  list.find((c) => c.id === id)!;

it('shows the seven defaults before any reply, purpose the strongest', () => {
  const list = mergeCategories(null);
  expect(list.map((c) => c.id)).toEqual([
    'purpose',
    'finances',
    'family',
    'health',
    'growth',
    'faith',
    'community',
  ]);
  expect(list.every((c) => c.score === 0 && c.chats === 0 && c.status === 'No data yet')).toBe(
    true,
  );
  // Every score is 0 and a later area wins only with a strictly greater one, so the first in the
  // table stays.
  expect(strongestOf(list).id).toBe('purpose');
});

it.each([
  [
    'a null score keeps the defaults but counts chats',
    { key: 'health', score: null, chats: 3 },
    { score: 0, chats: 3, status: 'No data yet', trend: 'none' },
  ],
  ['a score without chats shows 0 chats', { key: 'health', score: 40 }, { score: 40, chats: 0 }],
  [
    'a score without a label shows the default status',
    { key: 'health', score: 40, direction: 'up' },
    { status: 'No data yet', trend: 'up' },
  ],
  [
    'a score above 99 is held at 99',
    { key: 'health', score: 140, label: 'Strong' },
    { score: 99, status: 'Strong' },
  ],
  ['a negative score is held at 0', { key: 'health', score: -3, label: 'Low' }, { score: 0 }],
  [
    'an empty note keeps the default text',
    { key: 'health', score: 5, note: '' },
    { description: expect.stringMatching(/^Talk to Y0V about sleep/) },
  ],
  [
    'a note replaces the default text',
    { key: 'health', score: 5, note: 'Y0V sees you sleep well.' },
    { description: 'Y0V sees you sleep well.' },
  ],
])('%s', (_case, entry, expected) => {
  // Only the fields a row names are compared; the cast lets rows of different shapes share one
  // parameter.
  expect(byId(mergeCategories(metrics(entry as MetricCategory)), 'health')).toMatchObject(expected);
});

it('takes the first entry of a key and ignores unknown keys', () => {
  const list = mergeCategories(
    metrics(
      { key: 'faith', score: 10 },
      { key: 'faith', score: 90 },
      { key: 'hobbies', score: 99 },
    ),
  );
  expect(byId(list, 'faith').score).toBe(10);
  expect(list).toHaveLength(7);
});

it('picks the first in table order among equal highest scores', () => {
  const list = mergeCategories(
    metrics(
      { key: 'health', score: 40 },
      { key: 'family', score: 40 },
      { key: 'purpose', score: 10 },
    ),
  );
  // Health comes first in the reply, but family stands earlier in the table, and 40 > 40 is false,
  // so family is kept.
  expect(strongestOf(list).id).toBe('family');
});

it('draws an unknown trend as steady', () => {
  expect(trendChipOf('sideways')).toBe(TREND_CHIPS.steady);
  // Every plain object inherits `toString`, so a bare lookup would return a function; the
  // own-property check sends it to steady.
  expect(trendChipOf('toString')).toBe(TREND_CHIPS.steady);
  expect(trendChipOf('down')).toBe(TREND_CHIPS.down);
});
