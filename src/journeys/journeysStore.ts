import { useMemo } from 'react';

import type { ChatMessage } from '../server/ChatMessage';
import { api, DEMO_MODE, newIdempotencyKey } from '../server/api';
import { ApiError } from '../server/ApiError';
import { isRecord } from '../server/json';
import { createStore } from '../ui/createStore';
import { onSessionEnd } from '../ui/sessionEnd';
import {
  journeyFromChat,
  journeyFromServer,
  journeyOfType,
  LOCAL_ID_PREFIX,
} from './journeyBuilders';
import { FLOWS, JOURNEY_TYPES } from './journeyCatalogue';
import type { PickedFile } from '../ui/chat/pickFile';
import { untilDropped } from '../ui/useLatest';
import type { Journey, JourneyProgress } from './journeyModel';
import {
  readPendingCreations,
  writePendingCreations,
  type PendingCreation,
} from './pendingCreations';
import { DEFAULT_PROGRESS, progressFromServer } from './progressFromServer';
import { resetUnsentAnswers } from './unsentAnswers';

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
/** After a failed creation, the next tries by themselves; then it waits for the user or a launch. */
export const CREATION_RETRY_MS = [5_000, 30_000, 120_000] as const;

export type JourneyStore = {
  list: Journey[];
  progress: Record<string, JourneyProgress>;
};

export type FinishedJourney = { journey: Journey; progress: JourneyProgress; minutes: number };

const store = createStore<JourneyStore>(() => ({ list: [], progress: {} }));
const hasJourneysFlag = createStore(() => false);
/** The last load's failure, kept so the Journeys tab can try again; null once a load succeeds. */
const loadFailure = createStore<ApiError | null>(() => null);

/** Where the creation of a journey made from a chat stands, by its local id, until it succeeds. */
export type CreationState = { sending: true } | { sending: false; error: ApiError };
const creations = createStore<Record<string, CreationState>>(() => ({}));

/** Local "chat-" id -> server id, once the server has created that journey; kept for the session. */
const serverIds = new Map<string, string>();
type PendingSave = { stageChanged: boolean; timer: ReturnType<typeof setTimeout> };
const pendingSaves = new Map<string, PendingSave>();
/**
 * Dropped at every reset, i.e. every sign-out. Work that started under one user (a load, a
 * background creation) checks it after each wait and stops, so it never writes into the store or
 * the account of whoever signs in next.
 */
const userWork = untilDropped();

/** The signed-in user whose journeys the store holds; their pending creations are kept under it. */
let userId: string | null = null;
/** Journeys made from a chat that the server has not created yet, by local id. */
const pending = new Map<string, PendingCreation>();
const creating = new Set<string>();
const retryTimers = new Map<string, ReturnType<typeof setTimeout>>();
const autoRetries = new Map<string, number>();
/**
 * Counts the creations that succeeded; a load remembers the count when it is sent, so a journey
 * created while the load was on its way is kept even though the reply does not hold it.
 */
let createdCount = 0;
const createdAt = new Map<string, number>();

function resolveId(id: string): string {
  return serverIds.get(id) ?? id;
}

const isLocal = (id: string) => id.startsWith(LOCAL_ID_PREFIX);

function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Replaces the store with the server's journeys; a failure leaves it as it was and is kept.
 * Given the user who is signing in, it first brings back the journeys of theirs that the server
 * has not created yet and tries them again. A journey still waiting for its creation, or created
 * while the load was on its way, is kept whatever the reply says.
 */
export async function loadJourneys(forUser?: string): Promise<void> {
  const stillOurs = userWork.start();
  if (forUser !== undefined && forUser !== userId) await takeUpUser(forUser);
  if (!stillOurs()) return;
  const countAtStart = createdCount;
  let reply: unknown;
  try {
    reply = await api.get('/api/journeys');
    if (!isRecord(reply) || !Array.isArray(reply.journeys)) {
      throw new ApiError(UNREADABLE_LIST, 200, reply);
    }
  } catch (error) {
    if (stillOurs()) {
      loadFailure.set(error instanceof ApiError ? error : new ApiError(UNREADABLE_LIST, 0));
    }
    throw error;
  }
  // A reply that lands after sign-out belongs to the user who left.
  if (!stillOurs()) return;

  const current = store.get();
  const kept = current.list.filter(
    (journey) => pending.has(journey.id) || (createdAt.get(journey.id) ?? 0) > countAtStart,
  );
  const keptIds = new Set(kept.map((journey) => journey.id));
  const list: Journey[] = [...kept];
  const progress: Record<string, JourneyProgress> = {};
  for (const journey of kept) {
    const record = current.progress[journey.id];
    if (record) progress[journey.id] = record;
  }
  for (const row of reply.journeys as unknown[]) {
    // A row without an id could never be saved back, so it is left out.
    const id = isRecord(row) ? idOf(row.id) : null;
    if (!isRecord(row) || id === null || keptIds.has(id)) continue;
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
    // A change still waiting to be saved is newer than what the server sent.
    const waiting = pendingSaves.has(id) ? current.progress[id] : undefined;
    progress[id] =
      waiting ?? progressFromServer(journey, row as Parameters<typeof progressFromServer>[1]);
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
  const record = { ...store.get().progress[key], ...patch } as JourneyProgress;
  store.set((prev) => ({ ...prev, progress: { ...prev.progress, [key]: record } }));
  // The server has no copy of a journey under a local id, so there is nothing to save to; the
  // device keeps the change with the journey until its creation sends it.
  if (isLocal(key)) {
    const waiting = pending.get(key);
    if (waiting) {
      pending.set(key, { ...waiting, progress: record });
      persistPending();
    }
    return;
  }
  scheduleSave(key, 'stage' in patch);
}

/** Sends every waiting save now; settles when all are answered, and never fails. */
export async function flushJourneySaves(): Promise<void> {
  await Promise.all([...pendingSaves.keys()].map(sendSave));
}

/**
 * Empties the store for the next user; late work of this one is dropped. Their journeys still
 * waiting for the server stay on the device under their id, for their next sign-in.
 */
export function resetJourneys(): void {
  userWork.drop();
  // Sign-out has flushed these already; one left would only write into the next user's account.
  for (const pending of pendingSaves.values()) clearTimeout(pending.timer);
  pendingSaves.clear();
  for (const timer of retryTimers.values()) clearTimeout(timer);
  retryTimers.clear();
  autoRetries.clear();
  creating.clear();
  pending.clear();
  createdAt.clear();
  userId = null;
  // The screens that held local ids went with the user.
  serverIds.clear();
  store.reset();
  creations.reset();
  resetUnsentAnswers();
  loadFailure.reset();
  resetHasJourneys();
}
onSessionEnd(resetJourneys);

const madeAt = (record: PendingCreation) => Number(record.id.slice(LOCAL_ID_PREFIX.length)) || 0;

function persistPending(): void {
  if (userId === null) return;
  const newestFirst = [...pending.values()].sort((a, b) => madeAt(b) - madeAt(a));
  void writePendingCreations(userId, newestFirst);
}

function journeyOfPending(record: PendingCreation): Journey {
  return {
    ...journeyOfType(record.type),
    id: record.id,
    title: record.title,
    description: record.description,
    coached: COACHED,
  };
}

/** Brings back what the user made on this device that the server has not created yet. */
async function takeUpUser(next: string): Promise<void> {
  const stillOurs = userWork.start();
  const stored = await readPendingCreations(next);
  if (!stillOurs()) return;
  userId = next;
  const storedIds = new Set(stored.map((record) => record.id));
  const unwritten = [...pending.keys()].some((id) => !storedIds.has(id));
  const fresh = stored.filter((record) => !pending.has(record.id));
  for (const record of fresh) pending.set(record.id, record);
  // One made while the device was being read has not been written under this user yet.
  if (unwritten) persistPending();
  if (fresh.length === 0) return;
  store.set((prev) => {
    const progress = { ...prev.progress };
    for (const record of fresh) progress[record.id] = record.progress;
    return { list: [...fresh.map(journeyOfPending), ...prev.list], progress };
  });
  markHasJourneys();
  for (const record of fresh) retryJourneyCreation(record.id);
}

/** The proposed title, or null when the request failed and may be asked again. */
async function proposedTitle(conversationId: string, fallback: string): Promise<string | null> {
  try {
    const reply = await api.post(
      `/api/conversations/${encodeURIComponent(conversationId)}/journey-title`,
    );
    const title = isRecord(reply) ? reply.title : undefined;
    return typeof title === 'string' && title !== '' ? title : fallback;
  } catch {
    return null;
  }
}

function scheduleRetry(id: string): void {
  const done = autoRetries.get(id) ?? 0;
  const delay = CREATION_RETRY_MS[done];
  if (delay === undefined) return;
  autoRetries.set(id, done + 1);
  retryTimers.set(
    id,
    setTimeout(() => {
      retryTimers.delete(id);
      void createOnServer(id);
    }, delay),
  );
}

/** Moves a created journey from its local id to the server's, and sends its first save. */
function settleCreation(record: PendingCreation, serverId: string): void {
  pending.delete(record.id);
  autoRetries.delete(record.id);
  persistPending();
  serverIds.set(record.id, serverId);
  createdAt.set(serverId, ++createdCount);
  creations.set(({ [record.id]: _settled, ...others }) => others);
  const { list, progress } = store.get();
  const held = list.find((entry) => entry.id === record.id) ?? journeyOfPending(record);
  const moved: Journey = { ...held, id: serverId, title: record.title };
  // A load may already have brought the server's copy; the one made here, with its changes, wins.
  const others = list.filter((entry) => entry.id !== serverId);
  const { [record.id]: localRecord, ...otherRecords } = progress;
  store.set({
    list: others.some((entry) => entry.id === record.id)
      ? others.map((entry) => (entry.id === record.id ? moved : entry))
      : [moved, ...others],
    progress: { ...otherRecords, [serverId]: localRecord ?? record.progress },
  });
  // The first save sends the whole record, so the server learns the journey's kind.
  scheduleSave(serverId, true);
}

async function createOnServer(id: string): Promise<void> {
  const stillOurs = userWork.start();
  if (!pending.has(id) || creating.has(id)) return;
  creating.add(id);
  clearTimeout(retryTimers.get(id));
  retryTimers.delete(id);
  creations.set((prev) => ({ ...prev, [id]: { sending: true } }));
  try {
    let record = pending.get(id)!;
    if (!record.titled) {
      const title = record.conversationId
        ? await proposedTitle(record.conversationId, record.title)
        : record.title;
      if (!stillOurs()) return;
      if (title !== null) {
        record = { ...pending.get(id)!, title, titled: true };
        pending.set(id, record);
        persistPending();
      }
    }
    const reply = await api.post(
      '/api/journeys',
      {
        title: record.title,
        description: record.description,
        ...(record.conversationId ? { sourceConversationId: record.conversationId } : {}),
      },
      { idempotencyKey: record.idempotencyKey },
    );
    if (!stillOurs()) return;
    const serverId = isRecord(reply) ? idOf(reply.id) : null;
    if (serverId === null) throw new ApiError(UNREADABLE_LIST, 200, reply);
    settleCreation(pending.get(id) ?? record, serverId);
  } catch (error) {
    if (!stillOurs()) return;
    const failure = error instanceof ApiError ? error : new ApiError(UNREADABLE_LIST, 0);
    creations.set((prev) => ({ ...prev, [id]: { sending: false, error: failure } }));
    scheduleRetry(id);
  } finally {
    if (stillOurs()) creating.delete(id);
  }
}

/**
 * Tries the creation of a journey made from a chat again now (it is opened, the user asked, or
 * they signed in), with a fresh run of automatic retries; nothing for a journey already created
 * or being sent.
 */
export function retryJourneyCreation(id: string): void {
  const key = resolveId(id);
  if (!pending.has(key) || creating.has(key)) return;
  autoRetries.delete(key);
  void createOnServer(key);
}

/** Where the creation of the journey of `id` stands; undefined once the server has it. */
export function useJourneyCreation(id: string): CreationState | undefined {
  return creations.use()[resolveId(id)];
}

/** Makes a journey of the chat at once; the server creates it in the background. */
export function addJourneyFromChat(
  messages: readonly Pick<ChatMessage, 'from' | 'text'>[],
  conversationId: string | null,
): Journey {
  const made = journeyFromChat(messages);
  // Two made in one millisecond would share an id, and one would take the other's creation.
  let time = Number(made.id.slice(LOCAL_ID_PREFIX.length));
  const taken = (id: string) => pending.has(id) || store.get().list.some((j) => j.id === id);
  while (taken(`${LOCAL_ID_PREFIX}${time}`)) time++;
  const journey: Journey = { ...made, id: `${LOCAL_ID_PREFIX}${time}`, coached: COACHED };
  const progress: JourneyProgress = {
    ...DEFAULT_PROGRESS,
    type: journey.type,
    startedAt: Date.now(),
    percent: 0,
  };
  // Kept on the device until the server has it, so a failure, a reload or a load loses nothing.
  pending.set(journey.id, {
    id: journey.id,
    idempotencyKey: newIdempotencyKey(),
    type: journey.type,
    title: journey.title,
    titled: !conversationId,
    description: journey.description,
    conversationId: conversationId || null,
    progress,
  });
  persistPending();
  store.set((prev) => ({
    list: [journey, ...prev.list],
    progress: { ...prev.progress, [journey.id]: progress },
  }));
  void createOnServer(journey.id);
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
