import { api } from '../server/api';
import { createStore } from '../ui/createStore';
import { onSessionEnd } from '../ui/sessionEnd';
import { fromServer, type NotificationItem } from './fromServer';

export type { NotificationItem } from './fromServer';

const store = createStore<NotificationItem[]>(() => []);

// Moves on at every reset: a load that started for the previous user must not fill the list of
// the next one.
let generation = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** Replaces the list with the server's; fails, leaving the list as it was, when the load does. */
export async function loadNotifications(): Promise<void> {
  const started = generation;
  const reply = await api.get('/api/notifications');
  if (!isRecord(reply) || !Array.isArray(reply.items)) {
    throw new Error('The notifications reply holds no list.');
  }
  if (started !== generation) return;
  const now = new Date();
  // An entry without an id could never be marked read, so it is left out.
  const items = reply.items.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
  store.set(items.map((entry) => fromServer(entry, now)));
}

export function markRead(id: string): void {
  if (!store.get().some((item) => item.id === id && !item.read)) return;
  store.set((items) => items.map((item) => (item.id === id ? { ...item, read: true } : item)));
  api.patch('/api/notifications', { id }).catch(() => undefined);
}

export function markAllRead(): void {
  if (!store.get().some((item) => !item.read)) return;
  store.set((items) => items.map((item) => (item.read ? item : { ...item, read: true })));
  api.patch('/api/notifications', { all: true }).catch(() => undefined);
}

export function resetNotifications(): void {
  generation++;
  store.reset();
}
onSessionEnd(resetNotifications);

export function useNotifications(): NotificationItem[] {
  return store.use();
}

export function unreadCount(items: readonly NotificationItem[]): number {
  return items.filter((item) => !item.read).length;
}
