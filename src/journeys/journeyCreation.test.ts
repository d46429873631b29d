/*
 * Follows a journey made from a chat from its local id to the id the server gives it, through
 * failed requests, lost replies, late loads and a change of user. Each test sets the fake server's
 * answers first, signs in, creates the journey and lets the background work settle, then reads the
 * hooks, the recorded requests and the device storage. The store keeps its state between calls, so
 * it is reset after each test and wherever a test signs a user out. Time stands still unless a
 * test advances it, which makes retries and delayed saves exact.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { fakeCoachServer, held } from '../../test/fakeCoachServer';
import {
  addJourneyFromChat,
  CREATION_RETRY_MS,
  loadJourneys,
  resetJourneys,
  retryFailedJourneysLoad,
  retryJourneyCreation,
  updateJourney,
  useJourneyCreation,
  useJourneyList,
  useJourneyProgress,
} from './journeysStore';
import { present } from '../../test/present';

/**
 * The frozen start time also predicts the first local id, `chat-${START}`, and the `startedAt` of
 * a new journey.
 */
const START = Date.parse('2026-03-01T08:00:00.000Z');
/**
 * The first user message ends up as the quote in the description and makes the journey a plan;
 * later assertions rely on both.
 */
const CHAT = [
  { from: 'user' as const, text: 'I want to plan my savings' },
  { from: 'yov' as const, text: 'Great!' },
  { from: 'user' as const, text: 'for a trip' },
];
/**
 * Anchored at both ends, so the list path does not also match the path of a single journey.
 */
const LIST = /^\/api\/journeys$/;
const TITLE = /^\/api\/conversations\/c1\/journey-title$/;
const SAVE = /^\/api\/journeys\/s1$/;
/**
 * Pending journeys are stored per user; this is the key for the user `ada`, whom signIn uses by
 * default.
 */
const STORED_A = 'y0v.pendingJourneys:ada';

let server: ReturnType<typeof fakeCoachServer>;
/** The Idempotency-Key of each creation that reached the server, in order. */
let creationKeys: (string | null)[];
const realFetch = globalThis.fetch;

/** Runs the background work (device storage, requests) as far as it can go. */
async function settle() {
  // Each pass lets one round of promise callbacks run. The fake clock does not move, so work
  // waiting on a timer stays waiting. A promise chain longer than 30 rounds would be cut short,
  // and the assertions after it would then see a half-finished state.
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

function listed(journeys: object[] = []) {
  return { body: { journeys } };
}

/**
 * Serves both as the reply to a creation and as an entry in the list. It has no `appState`, so any
 * kind or picks seen under `s1` must have come from the record kept in the app.
 */
const SERVER_COPY = {
  id: 's1',
  title: 'Savings for a trip',
  description: 'From your chat: "I want to plan my savings"',
  progress: 0,
  createdAt: '2026-03-01T08:00:05.000Z',
  completedAt: null,
};

/**
 * The functions read the hooks' current result at each call, so one probe made early in a test
 * still shows later states.
 */
function probe() {
  const list = renderHook(() => useJourneyList());
  const progress = renderHook(() => useJourneyProgress());
  return {
    ids: () => list.result.current.map((journey) => journey.id),
    titles: () => list.result.current.map((journey) => journey.title),
    record: (id: string) => progress.result.current[id],
  };
}

/**
 * Null means the key is absent, which differs from a stored empty list; the tests expect the key
 * to be gone once nothing is pending.
 */
async function stored(key = STORED_A): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function signIn(user = 'ada') {
  // A failed load is swallowed because one test signs in while the server answers 500 and goes on
  // from there.
  await act(() => loadJourneys(user).catch(() => undefined));
  await settle();
}

/**
 * The default conversation leads to a title request before the creation; with null the tests need
 * no title answer.
 */
function create(conversationId: string | null = 'c1'): string {
  let id = '';
  act(() => {
    id = addJourneyFromChat(CHAT, conversationId).id;
  });
  return id;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  server = fakeCoachServer(TEST_SERVER);
  creationKeys = [];
  globalThis.fetch = ((url: RequestInfo | URL, init: RequestInit = {}) => {
    // The key is noted before the request is passed on, so attempts that are then refused or
    // dropped count as well.
    if (init.method === 'POST' && String(url) === `${TEST_SERVER}/api/journeys`) {
      creationKeys.push((init.headers as Record<string, string>)['Idempotency-Key'] ?? null);
    }
    return server.fetch(url, init);
  }) as typeof fetch;
  // A created journey sends a save later, so every test starts with an answer ready for it.
  server.answer('PATCH', SAVE, { body: { ok: true } });
});

afterEach(() => {
  // The reset comes first, while the fake fetch and the fake clock are still in place.
  act(() => resetJourneys());
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('a load while a journey made from a chat is being created', () => {
  it('keeps it when the retry load after a failed one is answered first, and sends its first save', async () => {
    server.answer('GET', LIST, { status: 500, body: { error: 'Down for a moment.' } });
    await signIn();
    // Holding the title reply keeps the creation unfinished, so the journey is still only local
    // when the next load is answered.
    const title = held();
    server.answer('POST', TITLE, { body: { title: 'Savings for a trip' }, held: title.promise });
    server.answer('POST', LIST, { body: SERVER_COPY });
    const view = probe();

    const id = create();
    // The Journeys tab gains focus and loads again; the server does not have the journey yet.
    server.answer('GET', LIST, listed());
    await act(() => retryFailedJourneysLoad());
    // The server's list is empty here; a load that simply replaced the list would drop the
    // journey.
    expect(view.ids()).toEqual([id]);

    title.release();
    await settle();
    expect(view.ids()).toEqual(['s1']);
    expect(view.titles()).toEqual(['Savings for a trip']);
    // The first save is delayed rather than sent with the creation; 600 ms is long enough for it
    // to go out.
    act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(server.calls('PATCH', SAVE)).toEqual([
      expect.objectContaining({
        body: { appState: expect.objectContaining({ type: 'plan', startedAt: START }) },
      }),
    ]);
  });

  it('keeps it when a load sent before the creation is answered after it', async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    server.answer('POST', LIST, { body: SERVER_COPY });
    const reply = held();
    server.answer('GET', LIST, { ...listed(), held: reply.promise });
    const view = probe();

    // The load has to start before the journey is created: its empty reply then describes a time
    // before the journey existed, yet arrives after `s1` is in the list.
    const loading = loadJourneys();
    create(null);
    await settle();
    expect(view.ids()).toEqual(['s1']);
    reply.release();
    await act(() => loading);
    expect(view.ids()).toEqual(['s1']);
  });

  it('keeps the changes made here when the load brings the server copy before the first save', async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    server.answer('POST', LIST, { body: SERVER_COPY });
    const view = probe();
    const id = create(null);
    // Changed under the local id and expected later under `s1`, so the progress record must move
    // along with the id.
    act(() => updateJourney(id, { picks: ['Walk'] }));
    await settle();

    server.answer('GET', LIST, listed([SERVER_COPY]));
    // The clock has not advanced, so the delayed save has not gone out and the server's copy knows
    // nothing of the picks. The local record has to win.
    await act(() => loadJourneys());
    expect(view.ids()).toEqual(['s1']);
    expect(view.record('s1')).toMatchObject({ picks: ['Walk'], type: 'plan' });
  });
});

describe('journeys made in the same millisecond', () => {
  it('get ids of their own and are each created once', async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    let made = 0;
    server.answer('POST', LIST, () => ({ body: { ...SERVER_COPY, id: `s${++made}` } }));
    // Both calls see the same frozen time, so an id made of the time alone would be the same for
    // both and one journey would overwrite the other.
    const first = create(null);
    const second = create(null);
    expect(second).not.toBe(first);
    await settle();
    // Sorted because the order of the two is not what this test is about.
    expect(probe().ids().sort()).toEqual(['s1', 's2']);
    expect(new Set(creationKeys).size).toBe(2);
  });
});

describe('a creation that fails', () => {
  // Two ways to fail: the server answers with an error, or the request throws and no reply arrives
  // at all. Both must leave the same state behind.
  it.each([
    ['answered with 500', () => server.answer('POST', LIST, { status: 500, body: {} })],
    [
      'dropped',
      () =>
        server.answer('POST', LIST, () => {
          throw new TypeError('Failed to fetch');
        }),
    ],
  ])(
    'when %s, keeps the journey on the device and tries again with the same key',
    async (_, fail) => {
      server.answer('GET', LIST, listed());
      await signIn();
      fail();
      const view = probe();
      // Rendered before the journey exists, using the id that the frozen clock will give it.
      const creation = renderHook(() => useJourneyCreation(`chat-${START}`));
      const id = create(null);
      await settle();

      expect(view.ids()).toEqual([id]);
      // The entry is still there but no request is under way, which means waiting for a retry;
      // after success the entry is gone and the hook gives undefined.
      expect(creation.result.current).toMatchObject({ sending: false });
      expect(await stored()).toEqual([
        expect.objectContaining({ id, type: 'plan', conversationId: null }),
      ]);

      server.answer('POST', LIST, { body: SERVER_COPY });
      // One millisecond short of the first delay nothing may be sent; the next single millisecond
      // has to trigger the retry.
      act(() => jest.advanceTimersByTime(CREATION_RETRY_MS[0] - 1));
      await settle();
      expect(creationKeys).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await settle();

      expect(creationKeys).toHaveLength(2);
      expect(creationKeys[1]).toBe(creationKeys[0]);
      // Without this check two missing keys, both null, would pass the comparison above.
      expect(creationKeys[0]).toEqual(expect.any(String));
      expect(view.ids()).toEqual(['s1']);
      expect(creation.result.current).toBeUndefined();
      expect(await stored()).toBeNull();
    },
  );

  it('shows one journey when the server made it but its reply was lost', async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    server.answer('POST', LIST, () => {
      throw new TypeError('Failed to fetch');
    });
    const view = probe();
    const id = create(null);
    await settle();
    act(() => updateJourney(id, { picks: ['Walk'] }));
    // The server did create it: a load brings its copy beside the one still waiting.
    server.answer('GET', LIST, listed([SERVER_COPY]));
    await act(() => loadJourneys());
    // Nothing ties the two entries together yet, so both show until the repeated creation is
    // answered with the id `s1`.
    expect(view.ids()).toEqual([id, 's1']);

    // Sent again under the same key, the server answers with the journey it already made.
    server.answer('POST', LIST, { body: SERVER_COPY });
    act(() => retryJourneyCreation(id));
    await settle();
    expect(view.ids()).toEqual(['s1']);
    // The pick was made under the local id while a server copy was already listed; joining the two
    // must keep it.
    expect(view.record('s1')).toMatchObject({ picks: ['Walk'] });
    // Checks the count as well as the match: exactly two requests, with one key.
    expect(creationKeys).toEqual([creationKeys[0], creationKeys[0]]);
  });

  it('tries again by itself a few times, then when the journey is opened', async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    server.answer('POST', LIST, { status: 503, body: {} });
    const id = create(null);
    await settle();
    // Settling inside the loop lets each attempt fail and set its next timer before the clock
    // moves again; advancing the whole time at once would not give the replies a chance to arrive.
    for (const delay of CREATION_RETRY_MS) {
      act(() => jest.advanceTimersByTime(delay));
      await settle();
    }
    expect(creationKeys).toHaveLength(1 + CREATION_RETRY_MS.length);
    // An hour without another request shows that the automatic attempts end with the list of
    // delays.
    act(() => jest.advanceTimersByTime(60 * 60_000));
    await settle();
    expect(creationKeys).toHaveLength(1 + CREATION_RETRY_MS.length);

    server.answer('POST', LIST, { body: SERVER_COPY });
    // A retry by hand still works after the automatic ones are used up, and it keeps the first
    // key.
    act(() => retryJourneyCreation(id));
    await settle();
    expect(probe().ids()).toEqual(['s1']);
    expect(new Set(creationKeys).size).toBe(1);
  });

  it("is back at the user's next sign-in, with its changes, and is tried again; never for another user", async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    server.answer('POST', TITLE, { status: 500, body: {} });
    server.answer('POST', LIST, { status: 500, body: {} });
    const id = create();
    await settle();
    // Made after the creation failed, so the stored entry has to be updated, not just written
    // once.
    act(() => updateJourney(id, { answers: { goal: 'Lisbon' } }));
    await settle();
    act(() => resetJourneys());

    await signIn('grace');
    expect(probe().ids()).toEqual([]);
    // Still the single request from the first user's session: signing in as someone else must not
    // send it.
    expect(creationKeys).toHaveLength(1);
    act(() => resetJourneys());

    server.answer('POST', TITLE, { body: { title: 'Savings for a trip' } });
    // Held so that the restored journey can be seen under its local id before the server's reply
    // replaces it.
    const creation = held();
    server.answer('POST', LIST, { body: SERVER_COPY, held: creation.promise });
    await signIn('ada');
    const view = probe();
    expect(view.ids()).toEqual([id]);
    expect(view.record(id)).toMatchObject({ answers: { goal: 'Lisbon' }, type: 'plan' });

    creation.release();
    await settle();
    expect(view.ids()).toEqual(['s1']);
    // The key outlives the sign-out because it is stored with the entry, so the server can
    // recognise the second request as the same creation.
    expect(creationKeys).toEqual([creationKeys[0], creationKeys[0]]);
    // The title request failed the first time and is made again after the next sign-in, so the
    // second creation carries the server's title.
    expect(present(server.calls('POST', LIST)[1]).body).toEqual({
      title: 'Savings for a trip',
      description: 'From your chat: "I want to plan my savings"',
      sourceConversationId: 'c1',
    });
    act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(present(server.calls('PATCH', SAVE)[0]).body).toEqual({
      appState: expect.objectContaining({ answers: { goal: 'Lisbon' } }),
    });
  });

  it("keeps a creation answered after sign-out out of the next user's list, and on the device", async () => {
    server.answer('GET', LIST, listed());
    await signIn();
    const reply = held();
    server.answer('POST', LIST, { body: SERVER_COPY, held: reply.promise });
    const id = create(null);
    await settle();
    // The user signs out while the creation is still on its way; its reply is released only after
    // another user has signed in.
    act(() => resetJourneys());
    await signIn('grace');
    reply.release();
    await settle();

    expect(probe().ids()).toEqual([]);
    expect(server.calls('PATCH', SAVE)).toEqual([]);
    // The late reply is not applied, so the entry stays stored and can be sent again when its
    // owner returns.
    expect(await stored()).toEqual([expect.objectContaining({ id })]);
  });
});

describe('what the device keeps', () => {
  // A valid entry that the rows below break in one place each, so a rejection can be traced to
  // that one field. The number among the picks is there on purpose, to be filtered out without
  // losing the entry.
  const good = {
    id: 'chat-5',
    idempotencyKey: 'k-5',
    type: 'habit',
    title: 'Build a habit',
    titled: true,
    description: 'From your chat',
    conversationId: null,
    progress: { startedAt: 5, picks: ['Stretch', 7] },
  };

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record, not a list', JSON.stringify(good)],
    ['null', 'null'],
    ['an entry without its key', JSON.stringify([{ ...good, idempotencyKey: '' }])],
    ['an entry of an unknown kind', JSON.stringify([{ ...good, type: 'quest' }])],
    ['an entry with a server id', JSON.stringify([{ ...good, id: 's9' }])],
    ['an entry without progress', JSON.stringify([{ ...good, progress: 'x' }])],
    ['an entry whose title is missing', JSON.stringify([{ ...good, title: 3 }])],
  ])('counts %s as nothing kept', async (_, text) => {
    // Written before sign-in, because that is when the stored entries are read.
    await AsyncStorage.setItem(STORED_A, text);
    server.answer('GET', LIST, listed());
    await signIn();
    expect(probe().ids()).toEqual([]);
    expect(creationKeys).toEqual([]);
  });

  it('keeps the readable entries and the readable fields of their records', async () => {
    // The list holds a good entry, one with only an id and a repeat of the first; a single journey
    // must come out of it.
    await AsyncStorage.setItem(STORED_A, JSON.stringify([good, { id: 'chat-6' }, good]));
    server.answer('GET', LIST, listed());
    // A failing creation keeps the journey under its local id, so its restored record can be
    // inspected.
    server.answer('POST', LIST, { status: 500, body: {} });
    await signIn();
    const view = probe();
    expect(view.ids()).toEqual(['chat-5']);
    // The stored progress has no stage, so it starts at 0; of the picks only the text survives.
    expect(view.record('chat-5')).toMatchObject({ startedAt: 5, picks: ['Stretch'], stage: 0 });
    // The stored key is used again, and the repeated entry does not cause a second request.
    expect(creationKeys).toEqual(['k-5']);
  });
});
