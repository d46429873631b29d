import { api } from '../server/api';
import { safeImageAddress } from '../server/imageAddress';
import { fieldOf, isRecord, numberField, recordList, stringField } from '../server/json';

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

function readCategory(entry: unknown): MetricCategory | null {
  const key = stringField(entry, 'key');
  if (key === undefined) return null;
  return {
    key,
    score: numberField(entry, 'score') ?? null,
    chats: numberField(entry, 'chats'),
    direction: stringField(entry, 'direction'),
    label: stringField(entry, 'label'),
    note: stringField(entry, 'note'),
  };
}

function readMetrics(metrics: unknown): LifeMetrics {
  return {
    harmony: numberField(metrics, 'harmony') ?? null,
    archetype: stringField(metrics, 'archetype') ?? null,
    categories: recordList(fieldOf(metrics, 'categories'))
      .map(readCategory)
      .filter((c): c is MetricCategory => c !== null),
  };
}

/** The profile overview, or null when the reply has no JSON body. */
export async function getProfile(): Promise<ProfileOverview | null> {
  const reply = await api.get(PROFILE_PATH);
  if (!isRecord(reply)) return null;
  const profile = fieldOf(reply, 'profile');
  return {
    profile: {
      name: stringField(profile, 'name'),
      image: safeImageAddress(fieldOf(profile, 'image')),
    },
    metrics: readMetrics(reply.metrics),
  };
}
