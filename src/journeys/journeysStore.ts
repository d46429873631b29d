import { api } from '../server/api';
import { createStore } from '../ui/createStore';

export type JourneyType = 'goal' | 'habit' | 'decision' | 'reflection';

export type Journey = {
  id: string;
  title: string;
  description?: string;
  short?: string;
  type: JourneyType;
  coached: boolean;
};

export type JourneyProgress = {
  stage: number;
  percent?: number;
  finishedAt: number | null;
};

type JourneysState = {
  list: Journey[];
  progress: Record<string, JourneyProgress>;
  hasJourneys: boolean;
};

const store = createStore<JourneysState>(() => ({ list: [], progress: {}, hasJourneys: false }));

type ServerJourneyLike = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  type?: unknown;
  progress?: unknown;
  appState?: { finishedAt?: unknown; stage?: unknown; percent?: unknown } | null;
};

function toJourney(raw: ServerJourneyLike): [Journey, JourneyProgress] | null {
  if (typeof raw?.id !== 'string' && typeof raw?.id !== 'number') return null;
  const id = String(raw.id);
  const state = raw.appState ?? {};
  const journey: Journey = {
    id,
    title: typeof raw.title === 'string' ? raw.title : '',
    description: typeof raw.description === 'string' ? raw.description : undefined,
    type: (typeof raw.type === 'string' ? raw.type : 'goal') as JourneyType,
    coached: false,
  };
  const progress: JourneyProgress = {
    stage: typeof state.stage === 'number' ? state.stage : 0,
    percent: typeof state.percent === 'number' ? state.percent : undefined,
    finishedAt: typeof state.finishedAt === 'number' ? state.finishedAt : null,
  };
  return [journey, progress];
}

/** Replaces the store with the server's journeys; a failure leaves it as it was. */
export async function loadJourneys(): Promise<void> {
  const reply = (await api.get('/api/journeys')) as { journeys?: unknown } | null;
  const rows = Array.isArray(reply?.journeys) ? (reply.journeys as ServerJourneyLike[]) : [];
  const list: Journey[] = [];
  const progress: Record<string, JourneyProgress> = {};
  for (const row of rows) {
    const built = toJourney(row);
    if (!built) continue;
    list.push(built[0]);
    progress[built[0].id] = built[1];
  }
  store.set((prev) => ({ list, progress, hasJourneys: prev.hasJourneys || list.length > 0 }));
}

/** Progress saves are not built yet, so there is never anything waiting to be sent. */
export async function flushJourneySaves(): Promise<void> {}

export function resetJourneys(): void {
  store.reset();
}
