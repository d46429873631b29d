import type { MaterialCommunityIconName } from '../ui/iconNames';
import type { LifeMetrics } from './profileApi';

export type Trend = 'up' | 'steady' | 'down' | 'none';

export type HarmonyCategory = {
  id: string;
  title: string;
  icon: MaterialCommunityIconName;
  score: number;
  chats: number;
  /** The server's direction as sent; one outside the four trends is drawn as "steady". */
  trend: string;
  status: string;
  description: string;
};

export const SCORE_MAX = 99;
const DEFAULT_STATUS = 'No data yet';

const category = (
  id: string,
  title: string,
  icon: MaterialCommunityIconName,
  about: string,
): HarmonyCategory => ({
  id,
  title,
  icon,
  score: 0,
  chats: 0,
  trend: 'none',
  status: DEFAULT_STATUS,
  description: `Talk to Y0V about ${about}, and this score will start to build.`,
});

/** The seven life areas in display order, as they show before the server has scored them. */
export const HARMONY_CATEGORIES: readonly HarmonyCategory[] = [
  category('purpose', 'Purpose', 'bullseye-arrow', 'what matters most to you'),
  category('finances', 'Finances', 'wallet-outline', 'money, budgets or bills'),
  category('family', 'Family', 'hand-heart-outline', 'your family, parents or siblings'),
  category('health', 'Health', 'heart-pulse', 'sleep, energy, exercise or how you feel'),
  category(
    'growth',
    'Personal Growth',
    'image-filter-hdr',
    'what you are learning or want to get better at',
  ),
  category('faith', 'Faith', 'hands-pray', 'your faith, beliefs or quiet moments'),
  category(
    'community',
    'Community',
    'account-group-outline',
    'your friends, neighbours or the groups you belong to',
  ),
];

export const TREND_CHIPS = {
  up: { icon: 'arrow-up', fill: '#E6F7EE', ink: '#1E9E5A' },
  steady: { icon: 'minus', fill: '#E6F7EE', ink: '#1E9E5A' },
  down: { icon: 'arrow-down', fill: '#FFE3F2', ink: 'primary' },
  none: { icon: null, fill: '#F1F1F1', ink: 'muted' },
} as const;

export function trendChipOf(trend: string): (typeof TREND_CHIPS)[Trend] {
  return Object.prototype.hasOwnProperty.call(TREND_CHIPS, trend)
    ? TREND_CHIPS[trend as Trend]
    : TREND_CHIPS.steady;
}

/** A score as shown and as its bar fills: a whole number from 0 to 99. */
export function shownScore(score: number): number {
  return Math.round(Math.min(SCORE_MAX, Math.max(0, score)));
}

/** The seven areas in table order, each filled in from the first server entry with its key. */
export function mergeCategories(metrics: LifeMetrics | null): HarmonyCategory[] {
  return HARMONY_CATEGORIES.map((entry) => {
    const found = metrics?.categories.find((c) => c.key === entry.id);
    if (!found) return entry;
    const chats = found.chats ?? 0;
    if (found.score === null) return { ...entry, chats };
    return {
      ...entry,
      score: shownScore(found.score),
      chats,
      trend: found.direction ?? 'steady',
      status: found.label || DEFAULT_STATUS,
      description: found.note || entry.description,
    };
  });
}

/** The first area in table order among those with the highest score ("purpose" when all are 0). */
export function strongestOf(categories: HarmonyCategory[]): HarmonyCategory {
  return categories.reduce((best, next) => (next.score > best.score ? next : best));
}
