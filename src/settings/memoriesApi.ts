import { api } from '../server/api';
import { isRecord } from '../server/json';

/** One fact the companion keeps about the user. */
export type MemoryItem = { id: string; fact: string; createdAt?: string; updatedAt?: string };

/** The reply of GET "/api/memories": whether the companion is remembering, and what it holds. */
export type MemoryList = { enabled: boolean; memories: MemoryItem[] };

const MEMORIES_PATH = '/api/memories';

/** A fact without a text id or a text is left out; anything else unreadable counts as absent. */
function readMemory(entry: unknown): MemoryItem | null {
  if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.fact !== 'string') {
    return null;
  }
  return { id: entry.id, fact: entry.fact };
}

/** Fails, as a load that went wrong, when the reply holds no list: that is not "nothing yet". */
export async function getMemories(): Promise<MemoryList> {
  const reply: unknown = await api.get(MEMORIES_PATH);
  if (!isRecord(reply) || !Array.isArray(reply.memories)) {
    throw new Error('The memories reply holds no list.');
  }
  return {
    enabled: reply.enabled !== false,
    memories: reply.memories.map(readMemory).filter((m): m is MemoryItem => m !== null),
  };
}

export async function forgetMemory(id: string): Promise<void> {
  await api.delete(`${MEMORIES_PATH}/${encodeURIComponent(id)}`);
}

export async function forgetAllMemories(): Promise<void> {
  await api.delete(MEMORIES_PATH);
}
