import { api } from '../server/api';
import { safeImageAddress } from '../server/imageAddress';
import { isRecord } from '../server/json';

/** One life area's metrics as the server sends them; any field may be missing or malformed. */
export type MetricCategory = {
  key: string;
  score: number | null;
  chats?: number;
  direction?: string;
  label?: string;
  note?: string;
};

export type LifeMetrics = {
  /** 0 to 100, or null while there is none. */
  harmony: number | null;
  archetype: string | null;
  categories: MetricCategory[];
};

/** The reply of GET "/api/profile", read defensively. */
export type ProfileOverview = {
  profile: { name?: string; image?: string | null };
  metrics: LifeMetrics;
};

const PROFILE_PATH = '/api/profile';

const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function readCategory(entry: unknown): MetricCategory | null {
  if (!isRecord(entry) || typeof entry.key !== 'string') return null;
  return {
    key: entry.key,
    score: numberOr(entry.score, null),
    chats: numberOr(entry.chats, undefined),
    direction: textOr(entry.direction, undefined),
    label: textOr(entry.label, undefined),
    note: textOr(entry.note, undefined),
  };
}

function readMetrics(value: unknown): LifeMetrics {
  const metrics = isRecord(value) ? value : {};
  const categories = Array.isArray(metrics.categories) ? metrics.categories : [];
  return {
    harmony: numberOr(metrics.harmony, null),
    archetype: textOr(metrics.archetype, null),
    categories: categories.map(readCategory).filter((c): c is MetricCategory => c !== null),
  };
}

/** The profile overview, or null when the reply has no JSON body. */
export async function getProfile(): Promise<ProfileOverview | null> {
  const reply = await api.get(PROFILE_PATH);
  if (!isRecord(reply)) return null;
  const profile = isRecord(reply.profile) ? reply.profile : {};
  return {
    profile: {
      name: textOr(profile.name, undefined),
      image: safeImageAddress(profile.image),
    },
    metrics: readMetrics(reply.metrics),
  };
}
