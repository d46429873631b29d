import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../server/json';
import { LOCAL_ID_PREFIX } from './journeyBuilders';
import { isJourneyKind, type JourneyKind, type JourneyProgress } from './journeyModel';
import { DEFAULT_PROGRESS, savedProgress } from './progressFromServer';

const KEY_PREFIX = 'y0v.pendingJourneys:';

const keyOf = (userId: string) => KEY_PREFIX + userId;

/** A journey made from a chat that the server has not created yet, with all it needs to be. */
export type PendingCreation = {
  /** The local "chat-" id the journey carries until it is created. */
  id: string;
  /** Sent with every attempt, so a creation the server handled but whose reply was lost is one. */
  idempotencyKey: string;
  type: JourneyKind;
  title: string;
  /** Whether `title` is settled: the proposed title was answered, or there was nothing to ask. */
  titled: boolean;
  description: string;
  conversationId: string | null;
  progress: JourneyProgress;
};

function pendingOf(value: unknown): PendingCreation | null {
  if (!isRecord(value)) return null;
  const { id, idempotencyKey, type, title, titled, description, conversationId, progress } = value;
  if (typeof id !== 'string' || !id.startsWith(LOCAL_ID_PREFIX)) return null;
  if (typeof idempotencyKey !== 'string' || idempotencyKey === '') return null;
  if (!isJourneyKind(type) || typeof title !== 'string' || title === '') return null;
  if (typeof titled !== 'boolean' || typeof description !== 'string') return null;
  if (conversationId !== null && (typeof conversationId !== 'string' || conversationId === '')) {
    return null;
  }
  if (!isRecord(progress)) return null;
  return {
    id,
    idempotencyKey,
    type,
    title,
    titled,
    description,
    conversationId,
    progress: { ...DEFAULT_PROGRESS, ...savedProgress(progress) },
  };
}

/** What the device keeps for this user, newest first; anything unreadable counts as absent. */
export async function readPendingCreations(userId: string): Promise<PendingCreation[]> {
  let parsed: unknown;
  try {
    const text = await AsyncStorage.getItem(keyOf(userId));
    if (text === null) return [];
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<string>();
  const found: PendingCreation[] = [];
  for (const entry of parsed) {
    const pending = pendingOf(entry);
    if (!pending || seen.has(pending.id)) continue;
    seen.add(pending.id);
    found.push(pending);
  }
  return found;
}

// Writes run one after another, so an older list can never land over a newer one.
let writing: Promise<void> = Promise.resolve();

/** Keeps this user's list on the device (newest first); an empty list leaves nothing behind. */
export function writePendingCreations(
  userId: string,
  list: readonly PendingCreation[],
): Promise<void> {
  const text = list.length > 0 ? JSON.stringify(list) : null;
  writing = writing.then(async () => {
    try {
      if (text === null) await AsyncStorage.removeItem(keyOf(userId));
      else await AsyncStorage.setItem(keyOf(userId), text);
    } catch {
      // The journeys stay in memory for this session and are tried again from there.
    }
  });
  return writing;
}
