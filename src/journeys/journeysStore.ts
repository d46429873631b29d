import { api, DEMO_MODE } from '../server/api';
import { createStore } from '../ui/createStore';

export type Journey = {
  id: string;
  title: string;
  /** The short title of its scripted kind. */
  short?: string;
  description: string | null;
  /** A configured server coaches every journey; the demo runs scripted ones. */
  coached: boolean;
};

/** The progress record the app keeps per journey and sends back whole; its fields grow with the journeys area. */
export type JourneyProgress = Record<string, unknown>;

type JourneysState = {
  list: Journey[];
  progress: Record<string, JourneyProgress>;
  hasJourneys: boolean;
};

const store = createStore<JourneysState>(() => ({ list: [], progress: {}, hasJourneys: false }));

type ServerJourneyRow = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  appState?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** Replaces the store with the server's journeys; a failure leaves it as it was. */
export async function loadJourneys(): Promise<void> {
  const reply = await api.get('/api/journeys');
  const rows = isRecord(reply) && Array.isArray(reply.journeys) ? reply.journeys : [];
  const list: Journey[] = [];
  const progress: Record<string, JourneyProgress> = {};
  for (const row of rows as ServerJourneyRow[]) {
    // A row without an id could never be saved back, so it is left out.
    if (!isRecord(row) || (typeof row.id !== 'string' && typeof row.id !== 'number')) continue;
    const id = String(row.id);
    list.push({
      id,
      title: typeof row.title === 'string' ? row.title : '',
      description: typeof row.description === 'string' ? row.description : null,
      coached: !DEMO_MODE,
    });
    progress[id] = isRecord(row.appState) ? row.appState : {};
  }
  store.set((prev) => ({ list, progress, hasJourneys: prev.hasJourneys || list.length > 0 }));
}

/** Progress saves are not built yet, so there is never anything waiting to be sent. */
export async function flushJourneySaves(): Promise<void> {}

export function resetJourneys(): void {
  store.reset();
}

export function useJourneyList(): Journey[] {
  return store.use().list;
}

export function useJourneyProgress(): Record<string, JourneyProgress> {
  return store.use().progress;
}

export function isFinished(progress?: JourneyProgress): boolean {
  return typeof progress?.finishedAt === 'number';
}

/** How far a journey is, 0 to 100; scripted flows add their stage table with the journeys area. */
export function percentOf(_journey: Journey, progress?: JourneyProgress): number {
  const percent = progress?.percent;
  return typeof percent === 'number' && Number.isFinite(percent)
    ? Math.min(100, Math.max(0, percent))
    : 0;
}
