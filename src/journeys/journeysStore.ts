import { useMemo } from 'react';

import type { ChatMessage } from '../server/ChatMessage';
import { api, DEMO_MODE } from '../server/api';
import { ApiError } from '../server/ApiError';
import { isRecord } from '../server/json';
import { createStore } from '../ui/createStore';
import { onSessionEnd } from '../ui/sessionEnd';
import { journeyFromChat, journeyFromServer, LOCAL_ID_PREFIX } from './journeyBuilders';
import { FLOWS, JOURNEY_TYPES } from './journeyCatalogue';
import type { Journey, JourneyProgress, PickedFile } from './journeyModel';
import { DEFAULT_PROGRESS, progressFromServer } from './progressFromServer';

export type { Journey, JourneyProgress } from './journeyModel';

/** A configured server coaches every journey; demo mode runs the scripted ones. */
export const COACHED = !DEMO_MODE;
export const SAVE_DELAY_MS = 600;
export const MAX_JOURNEY_FILE_BYTES = 8_388_608;
const JOURNEY_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'text/plain',
  'text/markdown',
];
const UNREADABLE_LIST = 'Something went wrong. Please try again.';

export type JourneyStore = {
  list: Journey[];
  progress: Record<string, JourneyProgress>;
};

export type FinishedJourney = { journey: Journey; progress: JourneyProgress; minutes: number };

const store = createStore<JourneyStore>(() => ({ list: [], progress: {} }));
const hasJourneysFlag = createStore(() => false);
/** The last load's failure, kept so the Journeys tab can try again; null once a load succeeds. */
const loadFailure = createStore<ApiError | null>(() => null);

/** Local "chat-" id -> server id, once the server has created that journey; kept for the session. */
const serverIds = new Map<string, string>();
type PendingSave = { stageChanged: boolean; timer: ReturnType<typeof setTimeout> };
const pendingSaves = new Map<string, PendingSave>();
/**
 * Moves on at every reset, i.e. every sign-out. Work that started under one user (a load, a
 * background creation) checks it after each wait and stops, so it never writes into the store or
 * the account of whoever signs in next.
 */
let generation = 0;

function resolveId(id: string): string {
  return serverIds.get(id) ?? id;
}

const isLocal = (id: string) => id.startsWith(LOCAL_ID_PREFIX);

function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Replaces the store with the server's journeys; a failure leaves it as it was and is kept. */
export async function loadJourneys(): Promise<void> {
  const started = generation;
  let reply: unknown;
  try {
    reply = await api.get('/api/journeys');
    if (!isRecord(reply) || !Array.isArray(reply.journeys)) {
      throw new ApiError(UNREADABLE_LIST, 200, reply);
    }
  } catch (error) {
    if (started === generation) {
      loadFailure.set(error instanceof ApiError ? error : new ApiError(UNREADABLE_LIST, 0));
    }
    throw error;
  }
  // A reply that lands after sign-out belongs to the user who left.
  if (started !== generation) return;

  const list: Journey[] = [];
  const progress: Record<string, JourneyProgress> = {};
  for (const row of reply.journeys as unknown[]) {
    // A row without an id could never be saved back, so it is left out.
    const id = isRecord(row) ? idOf(row.id) : null;
    if (!isRecord(row) || id === null) continue;
    const journey: Journey = {
      ...journeyFromServer({
        id,
        title: typeof row.title === 'string' ? row.title : '',
        description: typeof row.description === 'string' ? row.description : null,
        appState: row.appState,
      }),
      coached: COACHED,
    };
    list.push(journey);
    progress[id] = progressFromServer(journey, row as Parameters<typeof progressFromServer>[1]);
  }
  store.set({ list, progress });
  loadFailure.set(null);
  if (list.length > 0) markHasJourneys();
}

/** Loads again when the last load failed; the Journeys tab calls it when it gains focus. */
export function retryFailedJourneysLoad(): Promise<void> {
  if (!loadFailure.get()) return Promise.resolve();
  return loadJourneys().catch(() => undefined);
}

/** The last load's failure, or null. */
export const useJourneysLoadFailure = loadFailure.use;

function sendSave(id: string): Promise<void> {
  const pending = pendingSaves.get(id);
  if (!pending) return Promise.resolve();
  pendingSaves.delete(id);
  clearTimeout(pending.timer);
  const { list, progress } = store.get();
  const journey = list.find((entry) => entry.id === id);
  const record = progress[id];
  if (!journey || !record) return Promise.resolve();
  const body: { appState: JourneyProgress; progress?: number } = { appState: record };
  if (pending.stageChanged && !journey.coached) {
    body.progress = FLOWS[journey.type][record.stage]?.progress ?? 0;
  }
  return api.patch(`/api/journeys/${encodeURIComponent(id)}`, body).then(
    () => undefined,
    () => undefined,
  );
}

function scheduleSave(id: string, stageChanged: boolean): void {
  const pending = pendingSaves.get(id);
  if (pending) clearTimeout(pending.timer);
  pendingSaves.set(id, {
    stageChanged: (pending?.stageChanged ?? false) || stageChanged,
    timer: setTimeout(() => void sendSave(id), SAVE_DELAY_MS),
  });
}

/** Lays `patch` over the journey's record and saves it once changes have paused. */
export function updateJourney(id: string, patch: Partial<JourneyProgress>): void {
  const key = resolveId(id);
  store.set((prev) => ({
    ...prev,
    progress: { ...prev.progress, [key]: { ...prev.progress[key], ...patch } as JourneyProgress },
  }));
  // The server has no copy of a journey under a local id, so there is nothing to save to.
  if (isLocal(key)) return;
  scheduleSave(key, 'stage' in patch);
}

/** Sends every waiting save now; settles when all are answered, and never fails. */
export async function flushJourneySaves(): Promise<void> {
  await Promise.all([...pendingSaves.keys()].map(sendSave));
}

/** Empties the store for the next user; late work of this one is dropped. */
export function resetJourneys(): void {
  generation++;
  // Sign-out has flushed these already; one left would only write into the next user's account.
  for (const pending of pendingSaves.values()) clearTimeout(pending.timer);
  pendingSaves.clear();
  // The screens that held local ids went with the user.
  serverIds.clear();
  store.reset();
  loadFailure.reset();
  resetHasJourneys();
}
onSessionEnd(resetJourneys);

async function proposedTitle(conversationId: string | null, fallback: string): Promise<string> {
  if (!conversationId) return fallback;
  try {
    const reply = await api.post(
      `/api/conversations/${encodeURIComponent(conversationId)}/journey-title`,
    );
    const title = isRecord(reply) ? reply.title : undefined;
    return typeof title === 'string' && title !== '' ? title : fallback;
  } catch {
    return fallback;
  }
}

async function createOnServer(journey: Journey, conversationId: string | null): Promise<void> {
  const started = generation;
  const title = await proposedTitle(conversationId, journey.title);
  if (started !== generation) return;
  const reply = await api.post('/api/journeys', {
    title,
    description: journey.description,
    ...(conversationId ? { sourceConversationId: conversationId } : {}),
  });
  if (started !== generation) return;
  const serverId = isRecord(reply) ? idOf(reply.id) : null;
  if (serverId === null) return;
  serverIds.set(journey.id, serverId);
  const { list, progress } = store.get();
  if (!list.some((entry) => entry.id === journey.id)) return;
  const { [journey.id]: record, ...others } = progress;
  store.set({
    list: list.map((entry) =>
      entry.id === journey.id ? { ...entry, id: serverId, title } : entry,
    ),
    progress: record ? { ...others, [serverId]: record } : others,
  });
  // The first save sends the whole record, so the server learns the journey's kind.
  scheduleSave(serverId, true);
}

/** Makes a journey of the chat at once; the server creates it in the background. */
export function addJourneyFromChat(
  messages: readonly Pick<ChatMessage, 'from' | 'text'>[],
  conversationId: string | null,
): Journey {
  const journey: Journey = { ...journeyFromChat(messages), coached: COACHED };
  store.set((prev) => ({
    list: [journey, ...prev.list],
    progress: {
      ...prev.progress,
      [journey.id]: { ...DEFAULT_PROGRESS, type: journey.type, startedAt: Date.now(), percent: 0 },
    },
  }));
  // A failed creation leaves the journey local until the next load; nothing to tell the user.
  void createOnServer(journey, conversationId).catch(() => undefined);
  return journey;
}

/** Records the percentage the coach reported; a coached journey's progress lives on the server. */
export function setCoachedProgress(id: string, percent: number): void {
  const key = resolveId(id);
  const record = store.get().progress[key];
  if (!record) return;
  const finishedAt = percent >= 100 ? (record.finishedAt ?? Date.now()) : null;
  store.set((prev) => ({
    ...prev,
    progress: { ...prev.progress, [key]: { ...record, percent, finishedAt } },
  }));
}

/** Uploads a file of a scripted journey; null when it is refused or the upload fails. */
export async function sendJourneyFile(id: string, file: PickedFile): Promise<unknown> {
  const key = resolveId(id);
  if (isLocal(key)) return null;
  if (!JOURNEY_FILE_TYPES.includes(file.mimeType ?? '')) return null;
  if (file.size > MAX_JOURNEY_FILE_BYTES) return null;
  try {
    return await api.upload(`/api/journeys/${encodeURIComponent(key)}/files`, 'file', {
      uri: file.uri,
      name: file.name,
      type: file.mimeType,
    });
  } catch {
    return null;
  }
}

export function useJourneyList(): Journey[] {
  return store.use().list;
}

/** The journey of `id` (local or server); nothing for an id the store does not hold. */
export function useJourney(id: string): Journey | undefined {
  const { list } = store.use();
  const key = resolveId(id);
  return list.find((journey) => journey.id === key);
}

/** Whether the store still holds the journey of `id` (local or server), e.g. after a sign-out. */
export function holdsJourney(id: string): boolean {
  const key = resolveId(id);
  return store.get().list.some((journey) => journey.id === key);
}

/** The journey's record as the store holds it now, for work that finishes after a draw. */
export function getJourneyProgress(id: string): JourneyProgress | undefined {
  return store.get().progress[resolveId(id)];
}

export function useJourneyProgress(): Record<string, JourneyProgress> {
  return store.use().progress;
}

export function isFinished(record: JourneyProgress | undefined): boolean {
  return record?.finishedAt != null;
}

export function finishedJourneys({ list, progress }: JourneyStore): FinishedJourney[] {
  const finished: FinishedJourney[] = [];
  for (const journey of list) {
    const record = progress[journey.id];
    if (!record || record.finishedAt == null) continue;
    const spent = record.finishedAt - (record.startedAt ?? record.finishedAt);
    finished.push({ journey, progress: record, minutes: Math.max(1, Math.round(spent / 60_000)) });
  }
  // Array sort is stable, so journeys finished at the same moment keep their list order.
  return finished.sort((a, b) => (b.progress.finishedAt ?? 0) - (a.progress.finishedAt ?? 0));
}

export function useFinishedJourneys(): FinishedJourney[] {
  const state = store.use();
  return useMemo(() => finishedJourneys(state), [state]);
}

export function percentOf(journey: Journey, record: JourneyProgress | undefined): number {
  if (journey.coached) return record?.percent ?? 0;
  return FLOWS[journey.type][record?.stage ?? 0]?.progress ?? 0;
}

export function screenOf(journey: Journey): string {
  return journey.coached ? 'CoachJourney' : JOURNEY_TYPES[journey.type].screen;
}

export function markHasJourneys(): void {
  if (!hasJourneysFlag.get()) hasJourneysFlag.set(true);
}

export function resetHasJourneys(): void {
  if (hasJourneysFlag.get()) hasJourneysFlag.set(false);
}

export function useJourneys(): { hasJourneys: boolean; markHasJourneys: () => void } {
  return { hasJourneys: hasJourneysFlag.use(), markHasJourneys };
}
