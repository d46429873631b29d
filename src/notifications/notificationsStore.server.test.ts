/*
 * Runs the notifications store against a local HTTP server, to settle what happens to read marks
 * that are refused or that cross a list reply on its way. The fake server keeps its own read
 * marks, so a test can compare what the user sees with what the server has. The usual course is to
 * add items, load, make the server refuse or hold, mark, wait for the requests and load again.
 * Server and fake are new for each test, and the store is reset after it.
 */
import '../../test/withServerAddress';

import type { ServerResponse } from 'node:http';

import { act, renderHook } from '@testing-library/react-native';

import {
  dropConnection,
  sendJson,
  startLocalApiServer,
  waitUntil,
  type LocalRequest,
} from '../../test/localApiServer';
import {
  loadNotifications,
  markAllRead,
  markRead,
  resetNotifications,
  unreadCount,
  useNotifications,
} from './notificationsStore';

/**
 * An error answer, or no answer at all. The values are also put into the test titles, so they have
 * to read on from "it".
 */
type Refusal = 'answers 500' | 'drops the connection';

/**
 * The server's notifications and read marks, kept as a real server keeps them. Read marks can be
 * refused, and list replies held back: a held reply is the list as it was when the request came.
 */
function notificationsServer() {
  // Maps an id to the time it was read, with null for unread. A Map keeps insertion order, so the
  // ids in the expected arrays follow the order of add.
  const items = new Map<string, string | null>();
  let refusing: Refusal | null = null;
  let holding = false;
  const held: (() => void)[] = [];

  const list = () => ({
    items: [...items].map(([id, readAt]) => ({ id, kind: 'step', title: `T${id}`, readAt })),
  });

  function route({ method, path, body }: LocalRequest, res: ServerResponse) {
    if (path !== '/api/notifications') return sendJson(res, 404, { error: 'Not found' });
    if (method === 'GET') {
      // Built now and not at release: built later, it would include marks made in the meantime,
      // and the tests of a late reply would prove nothing.
      const reply = list();
      if (holding) held.push(() => sendJson(res, 200, reply));
      else sendJson(res, 200, reply);
      return;
    }
    // Refusing comes before holding and before any change, so a refused mark leaves the items as
    // they were and is answered at once.
    if (refusing === 'answers 500') return sendJson(res, 500, { error: 'Database down' });
    if (refusing === 'drops the connection') return dropConnection(res);
    const mark = body as { id?: string; all?: boolean };
    // Changes the items and answers in one step, so a held mark takes effect on the server only at
    // release. Inside route this name hides the testing library's act.
    const act = () => {
      for (const [id, readAt] of items) {
        // An item that is already read keeps its time; otherwise "all" covers each item and an id
        // just its own.
        if (!readAt && (mark.all === true || mark.id === id)) items.set(id, '2026-03-06T10:00:00Z');
      }
      sendJson(res, 200, { ok: true });
    };
    if (holding) held.push(act);
    else act();
  }

  return {
    route,
    add: (...ids: string[]) => ids.forEach((id) => items.set(id, null)),
    unreadOnServer: () => [...items].filter(([, readAt]) => !readAt).map(([id]) => id),
    refuse: (how: Refusal | null) => {
      refusing = how;
    },
    hold: (on: boolean) => {
      holding = on;
    },
    heldReplies: () => held.length,
    // Empties the queue while taking the answers out, so a second release cannot answer a request
    // twice. They go out in the order the requests came.
    release: () => held.splice(0).forEach((answer) => answer()),
  };
}

let fake: ReturnType<typeof notificationsServer>;
let server: Awaited<ReturnType<typeof startLocalApiServer>>;

beforeEach(async () => {
  // These three stay real because the network traffic and the waiting loop in settleMarks need
  // them to move on; setTimeout and its like are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = notificationsServer();
  server = await startLocalApiServer((request, res) => fake.route(request, res));
});

afterEach(async () => {
  act(() => resetNotifications());
  await server.close();
  jest.useRealTimers();
});

/**
 * Every mark the server has seen in this test, refused ones included, so a retry raises the
 * number.
 */
const patches = () => server.seen.filter((request) => request.method === 'PATCH');

/** Lets every read mark that was sent get its answer. */
async function settleMarks(count: number) {
  // The count is the total since the test began, not the number of new marks.
  await act(async () => {
    await waitUntil(() => patches().length >= count);
    // The answer, or the cut connection, still has to come back through the client.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Both functions read result.current when called, so one list object shows the state before and
 * after later loads and marks.
 */
function shown() {
  const { result } = renderHook(() => useNotifications());
  return {
    unread: () => result.current.filter((item) => !item.read).map((item) => item.id),
    count: () => unreadCount(result.current),
  };
}

describe.each<Refusal>(['answers 500', 'drops the connection'])(
  'a read mark the server refuses (it %s)',
  (refusal) => {
    it('is sent again with the next load, which then shows what the server has', async () => {
      fake.add('1', '2');
      const list = shown();
      await act(() => loadNotifications());
      fake.refuse(refusal);
      act(() => markRead('2'));
      await settleMarks(1);
      // The two sides differ here: the user already sees 2 as read, while the server still has
      // both unread.
      expect([list.unread(), fake.unreadOnServer()]).toEqual([['1'], ['1', '2']]);

      fake.refuse(null);
      // One load both sends the held mark again and brings a list that agrees with it.
      await act(() => loadNotifications());

      expect(fake.unreadOnServer()).toEqual(['1']);
      expect(list.unread()).toEqual(['1']);
    });

    it('shows unread once a load answers while the server still refuses it', async () => {
      fake.add('1', '2');
      const list = shown();
      await act(() => loadNotifications());
      fake.refuse(refusal);
      act(() => markAllRead());
      await settleMarks(1);
      expect(list.count()).toBe(0);

      // The marks are tried again and refused again, so the server's list wins and the count goes
      // from 0 back to 2.
      await act(() => loadNotifications());
      // One request for "mark all" and then one for each of the two items it covered make three.
      await settleMarks(3);

      expect(list.unread()).toEqual(['1', '2']);
      // Still held: the load after the server is back gets them through.
      fake.refuse(null);
      await act(() => loadNotifications());
      expect([list.count(), fake.unreadOnServer()]).toEqual([0, []]);
    });
  },
);

it('sends a refused "mark all" again only for what it covered, not for what came since', async () => {
  fake.add('1', '2');
  const list = shown();
  await act(() => loadNotifications());
  fake.refuse('answers 500');
  act(() => markAllRead());
  await settleMarks(1);
  // Arrives after the refused "mark all". Were "all" itself sent again, this item would turn read
  // without the user having marked it.
  fake.add('3');

  fake.refuse(null);
  await act(() => loadNotifications());

  expect([list.unread(), fake.unreadOnServer()]).toEqual([['3'], ['3']]);
});

describe('a load already on its way when the user marks', () => {
  it.each([
    ['one read', () => markRead('1'), ['2']],
    ['all read', () => markAllRead(), []],
  ])('keeps the mark of %s made meanwhile', async (_, mark, unread) => {
    fake.add('1', '2');
    const list = shown();
    await act(() => loadNotifications());
    fake.hold(true);
    // Not awaited, so that a mark can be made while this load is under way.
    const late = loadNotifications();
    await act(() => waitUntil(() => fake.heldReplies() === 1));
    // Affects later requests only: the list reply stays in the queue, while the mark below is
    // answered directly.
    fake.hold(false);

    act(() => mark());
    await settleMarks(1);
    await act(async () => {
      fake.release();
      await late;
    });

    // The held list still had both items unread; taken as it came, it would have undone the mark.
    expect(list.unread()).toEqual(unread);
    expect(fake.unreadOnServer()).toEqual(unread);
  });

  it('keeps a mark still on its way when the reply comes', async () => {
    fake.add('1', '2');
    const list = shown();
    await act(() => loadNotifications());
    fake.hold(true);
    const late = loadNotifications();
    await act(() => waitUntil(() => fake.heldReplies() === 1));

    // The mark's own answer is held too, and comes after the list.
    act(() => markRead('2'));
    await act(() => waitUntil(() => fake.heldReplies() === 2));
    await act(async () => {
      // The list goes out first and the mark's answer second, so the store has to keep the mark
      // without knowing yet whether it was accepted.
      fake.release();
      await late;
    });

    expect(list.unread()).toEqual(['1']);
  });

  it('shows unread a mark the server refused before the reply came', async () => {
    fake.add('1', '2');
    const list = shown();
    await act(() => loadNotifications());
    fake.hold(true);
    const late = loadNotifications();
    await act(() => waitUntil(() => fake.heldReplies() === 1));
    fake.hold(false);

    fake.refuse('answers 500');
    act(() => markRead('2'));
    await settleMarks(1);
    await act(async () => {
      fake.release();
      await late;
    });

    // A refused mark does not override the reply, unlike one that was accepted or is still on its
    // way, so 2 is unread again.
    expect(list.unread()).toEqual(['1', '2']);
  });
});

it('sends nothing of the previous user after a reset', async () => {
  fake.add('1');
  await act(() => loadNotifications());
  fake.refuse('answers 500');
  act(() => markRead('1'));
  await settleMarks(1);
  // At this point the refused mark is waiting to go out with the next load, and the reset has to
  // drop it.
  act(() => resetNotifications());

  fake.refuse(null);
  await act(() => loadNotifications());

  // The one request is the refused mark from before the reset; the load after it sent none.
  expect(patches()).toHaveLength(1);
});
