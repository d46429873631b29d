import { api } from '../server/api';
import { isRecord } from '../server/json';
import { createStore } from '../ui/createStore';
import { onSessionEnd } from '../ui/sessionEnd';
import { untilDropped } from '../ui/useLatest';
import { fromServer, type NotificationItem } from './fromServer';

export type { NotificationItem } from './fromServer';

const NOTIFICATIONS_PATH = '/api/notifications';

const store = createStore<NotificationItem[]>(() => []);

// Dropped at every reset: a load that started for the previous user must not fill the list of
// the next one.
const userWork = untilDropped();

/**
 * One read mark on its way to the server. A mark of all covers the items unread when it was made,
 * so that it never claims on screen what the user has not seen.
 */
type ReadMark = { ids: readonly string[]; all: boolean; failed: boolean };

// Marks the server has not confirmed: on their way, or refused and waiting to go again with the
// next load.
let unconfirmed: ReadMark[] = [];
// For each load on its way, the marks the server confirmed after that load was sent: its reply may
// have been read before them.
const openLoads = new Set<ReadMark[]>();

function send(mark: ReadMark): Promise<void> {
  const stillOurs = userWork.start();
  mark.failed = false;
  return api.patch(NOTIFICATIONS_PATH, mark.all ? { all: true } : { id: mark.ids[0] }).then(
    () => {
      if (!stillOurs()) return;
      unconfirmed = unconfirmed.filter((held) => held !== mark);
      for (const confirmed of openLoads) confirmed.push(mark);
    },
    () => {
      if (!stillOurs()) return;
      if (!mark.all) {
        mark.failed = true;
        return;
      }
      // Sent again as "all", it would also mark what has arrived since; each item it covered goes
      // on its own instead.
      const held = new Set(unconfirmed.flatMap((other) => (other.all ? [] : other.ids)));
      unconfirmed = [
        ...unconfirmed.filter((other) => other !== mark),
        ...mark.ids
          .filter((id) => !held.has(id))
          .map((id) => ({ ids: [id], all: false, failed: true })),
      ];
    },
  );
}

/**
 * Replaces the list with the server's; fails, leaving the list as it was, when the load does.
 * Refused read marks are sent again first, and answered before the list is asked for. The reply
 * shows as read what the server has as read, plus the marks still on their way and those
 * confirmed after it was sent; a refused mark shows unread, as the server has it, until it gets
 * through.
 */
export async function loadNotifications(): Promise<void> {
  const stillOurs = userWork.start();
  const refused = unconfirmed.filter((mark) => mark.failed);
  if (refused.length > 0) {
    await Promise.all(refused.map(send));
    if (!stillOurs()) return;
  }
  const confirmed: ReadMark[] = [];
  openLoads.add(confirmed);
  let reply: unknown;
  try {
    reply = await api.get(NOTIFICATIONS_PATH);
  } finally {
    openLoads.delete(confirmed);
  }
  if (!isRecord(reply) || !Array.isArray(reply.items)) {
    throw new Error('The notifications reply holds no list.');
  }
  if (!stillOurs()) return;
  const now = new Date();
  const marked = new Set(
    [...unconfirmed.filter((mark) => !mark.failed), ...confirmed].flatMap((mark) => mark.ids),
  );
  // An entry without an id could never be marked read, so it is left out.
  const items = reply.items.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
  store.set(
    items.map((entry) => {
      const item = fromServer(entry, now);
      return !item.read && marked.has(item.id) ? { ...item, read: true } : item;
    }),
  );
}

export function markRead(id: string): void {
  if (!store.get().some((item) => item.id === id && !item.read)) return;
  store.set((items) => items.map((item) => (item.id === id ? { ...item, read: true } : item)));
  const mark: ReadMark = { ids: [id], all: false, failed: false };
  // A refused mark of the same item is this one's earlier try.
  unconfirmed = [...unconfirmed.filter((held) => !(held.failed && held.ids[0] === id)), mark];
  void send(mark);
}

export function markAllRead(): void {
  const unread = store.get().filter((item) => !item.read);
  if (unread.length === 0) return;
  store.set((items) => items.map((item) => (item.read ? item : { ...item, read: true })));
  // "All" also settles every refused mark, so should it be refused in turn, it takes them over.
  const refused = unconfirmed.filter((held) => held.failed);
  const ids = new Set([...unread.map((item) => item.id), ...refused.flatMap((held) => held.ids)]);
  const mark: ReadMark = { ids: [...ids], all: true, failed: false };
  unconfirmed = [...unconfirmed.filter((held) => !held.failed), mark];
  void send(mark);
}

export function resetNotifications(): void {
  userWork.drop();
  unconfirmed = [];
  openLoads.clear();
  store.reset();
}
onSessionEnd(resetNotifications);

export function useNotifications(): NotificationItem[] {
  return store.use();
}

export function unreadCount(items: readonly NotificationItem[]): number {
  return items.filter((item) => !item.read).length;
}
