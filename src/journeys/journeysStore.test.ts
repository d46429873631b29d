/*
 * Exercises the journeys store through its exported functions and hooks, against the in-memory
 * demo server where a test puts no reply of its own in place. The store is module state shared by
 * the tests, so each one starts with a fresh server and a login and ends with a store reset.
 * Timers are fake and promises are real: saves and creation retries fire when a test advances the
 * clock, while request chains need their promise turns awaited. Spies on `api` count or replace
 * the store's requests, and direct `demoRequest` calls prepare or read the server without going
 * through those spies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import type { ServerJourney } from '../server/serverTypes';
import type { PickedFile } from '../ui/chat/pickFile';
import * as journeys from './journeysStore';
import { present } from '../../test/present';

const {
  addJourneyFromChat,
  flushJourneySaves,
  loadJourneys,
  resetJourneys,
  retryFailedJourneysLoad,
  sendJourneyFile,
  setCoachedProgress,
  updateJourney,
  useJourney,
  useJourneyList,
  useJourneys,
  useJourneysLoadFailure,
  finishedJourneys,
} = journeys;

/**
 * The clock is frozen here, so values taken from it can be checked exactly: the local id is
 * `chat-` plus this number, and `startedAt` equals it.
 */
const START = Date.parse('2026-03-01T08:00:00.000Z');
/**
 * The first user line is the one the expected description quotes, and this chat yields a journey
 * of type `plan`; changing the texts changes both expectations.
 */
const CHAT = [
  { from: 'user' as const, text: 'I want to plan my savings' },
  { from: 'yov' as const, text: 'Great!' },
  { from: 'user' as const, text: 'for a trip' },
];

/**
 * Asks the demo server directly, so a spy on `api.get` or `api.post` neither counts this call nor
 * answers it.
 */
async function serverJourneys(): Promise<ServerJourney[]> {
  return ((await demoRequest('GET', '/api/journeys')) as { journeys: ServerJourney[] }).journeys;
}

/** Runs the background creation to its end. */
async function settle() {
  await act(async () => {
    // Each turn lets waiting promise callbacks run, enough turns for a title request followed by
    // the creation. The fake clock does not move, so the save that a finished creation schedules
    // is still waiting afterwards.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  // Comes first so that everything after it, the login included, sees the frozen clock; the login
  // has to follow the server reset, which would otherwise wipe it.
  jest.useFakeTimers({ now: START });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
});

afterEach(() => {
  // Runs while the fake timers are still installed, because the reset clears timers that were made
  // with them. It also drops work still under way, so a late reply cannot write into the next
  // test's store.
  act(() => resetJourneys());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  it('builds journeys and records from the server, and marks that there are journeys', async () => {
    const created = (await demoRequest('POST', '/api/journeys', {
      title: 'Run a 5k',
    })) as ServerJourney;
    await demoRequest('PATCH', `/api/journeys/${created.id}`, {
      progress: 45,
      appState: { type: 'habit', stage: 99, picks: ['Stretch'] },
    });
    const list = renderHook(() => useJourneyList());
    const flag = renderHook(() => useJourneys());
    await act(() => loadJourneys());
    // `coached` is false because the store derives it from `DEMO_MODE`, which is on in this run.
    expect(list.result.current).toEqual([
      expect.objectContaining({ id: created.id, title: 'Run a 5k', type: 'habit', coached: false }),
    ]);
    // Saved stage 99 does not exist: the stage is read from the server's 45 (habit "pick", 30).
    const progress = renderHook(() => journeys.useJourneyProgress()).result.current[created.id];
    expect(progress).toMatchObject({ stage: 2, picks: ['Stretch'] });
    expect(flag.result.current.hasJourneys).toBe(true);
  });

  it('keeps its state and the failure when the load fails, and retries only then', async () => {
    await act(() => loadJourneys());
    // Just the next call fails; later calls through the same spy reach the demo server again,
    // which is what lets the retry below succeed.
    const spy = jest.spyOn(api, 'get').mockRejectedValueOnce(new ApiError('offline', 0));
    const failure = renderHook(() => useJourneysLoadFailure());
    // The load records the failure and then throws it again, so the rejection has to be caught
    // here as well as read from the hook.
    await act(() => expect(loadJourneys()).rejects.toThrow('offline'));
    expect(failure.result.current?.message).toBe('offline');

    await demoRequest('POST', '/api/journeys', { title: 'Later' });
    await act(() => retryFailedJourneysLoad());
    expect(failure.result.current).toBeNull();
    expect(renderHook(() => useJourneyList()).result.current.map((j) => j.title)).toEqual([
      'Later',
    ]);

    // Clears the calls counted so far but leaves the spy in place. With the failure now null, the
    // retry returns before making any request.
    spy.mockClear();
    await act(() => retryFailedJourneysLoad());
    expect(spy).not.toHaveBeenCalled();
  });

  it('fails on a reply without a list and leaves an empty flag alone', async () => {
    // A reply that arrives but has no `journeys` array is turned into an `ApiError` before the
    // store is touched, so the flag is not set.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ items: [] });
    await act(() => expect(loadJourneys()).rejects.toBeInstanceOf(ApiError));
    expect(renderHook(() => useJourneys()).result.current.hasJourneys).toBe(false);
  });

  it('drops a reply that lands after sign-out', async () => {
    let answer: (value: unknown) => void = () => {};
    // Holds the request open until `answer` is called, so that the sign-out can be placed between
    // request and reply.
    jest.spyOn(api, 'get').mockReturnValueOnce(new Promise((done) => (answer = done)));
    const list = renderHook(() => useJourneyList());
    // Without a user argument the load reaches `api.get` before its first wait, so the request is
    // already out when the reset comes. The late reply then ends the load quietly: `loading`
    // resolves instead of rejecting.
    const loading = loadJourneys();
    act(() => resetJourneys());
    await act(async () => {
      answer({ journeys: [{ id: 'x', title: 'Old user', createdAt: '', progress: 0 }] });
      await loading;
    });
    expect(list.result.current).toEqual([]);
  });
});

describe('a journey made from a chat', () => {
  it('shows at once under its local id, then takes the server id and saves its kind', async () => {
    const patch = jest.spyOn(api, 'patch');
    const list = renderHook(() => useJourneyList());
    let localId = '';
    act(() => {
      // With no conversation the record counts as titled from the start, so the creation is the
      // single POST.
      localId = addJourneyFromChat(CHAT, null).id;
    });
    expect(localId).toBe(`chat-${START}`);
    expect(list.result.current[0]).toMatchObject({ id: localId, type: 'plan' });
    // A tick made while the creation runs lands on the local id and moves with the record.
    act(() => updateJourney(localId, { picks: ['x'] }));

    await settle();
    const server = present((await serverJourneys())[0]);
    expect(server).toMatchObject({
      title: 'Turn your goal into a plan',
      description: 'From your chat: "I want to plan my savings"',
      sourceConversationId: null,
    });
    expect(present(list.result.current[0]).id).toBe(server.id);
    // The old local id still finds the journey, because the store maps it to the server id for the
    // rest of the session; a screen opened under the local id keeps working.
    const found = renderHook(() => useJourney(localId)).result.current;
    expect(found?.id).toBe(server.id);

    // Settling the creation schedules a save marked as a stage change, so the percentage goes
    // along although no stage was set: stage 0 of a plan gives 0.
    act(() => jest.advanceTimersByTime(600));
    expect(patch).toHaveBeenCalledWith(`/api/journeys/${server.id}`, {
      appState: expect.objectContaining({
        type: 'plan',
        picks: ['x'],
        percent: 0,
        startedAt: START,
      }),
      progress: 0,
    });
  });

  it('asks for a title with a conversation, and falls back to the generic one', async () => {
    const post = jest.spyOn(api, 'post');
    // Answers the title request alone; the creation that follows goes to the demo server. An empty
    // title counts as an answer, so the generic one is used and the title is not asked for again.
    post.mockResolvedValueOnce({ title: '' });
    act(() => void addJourneyFromChat(CHAT, 'c 1'));
    await settle();
    // The id is encoded in the path, `c 1` becoming `c%201`, but is sent unchanged in the body.
    expect(post).toHaveBeenNthCalledWith(1, '/api/conversations/c%201/journey-title');
    expect(post).toHaveBeenNthCalledWith(
      2,
      '/api/journeys',
      {
        title: 'Turn your goal into a plan',
        description: 'From your chat: "I want to plan my savings"',
        sourceConversationId: 'c 1',
      },
      { idempotencyKey: expect.any(String) },
    );
  });

  it('stays local and unsaved while its creation fails, then sends its changes once created', async () => {
    jest.spyOn(api, 'post').mockRejectedValueOnce(new ApiError('offline', 0));
    const patch = jest.spyOn(api, 'patch');
    let id = '';
    act(() => {
      id = addJourneyFromChat(CHAT, null).id;
    });
    await settle();
    // A change under a local id schedules no save. It goes into the store and the pending
    // creation, so the flush below has nothing to send.
    act(() => updateJourney(id, { stage: 2 }));
    await act(() => flushJourneySaves());
    expect(patch).not.toHaveBeenCalled();
    expect(present(renderHook(() => journeys.useJourneyProgress()).result.current[id]).stage).toBe(
      2,
    );

    // Tried again by itself a little later.
    act(() => jest.advanceTimersByTime(journeys.CREATION_RETRY_MS[0]));
    await settle();
    const server = present((await serverJourneys())[0]);
    act(() => jest.advanceTimersByTime(600));
    // Stage 2 was set before the server knew the journey, yet its 30 percent arrives with the
    // first save after the creation.
    expect(patch).toHaveBeenCalledWith(`/api/journeys/${server.id}`, {
      appState: expect.objectContaining({ stage: 2, type: 'plan' }),
      progress: 30,
    });
  });

  it('is dropped when the user signs out while it is being created', async () => {
    let answer: (value: unknown) => void = () => {};
    // With a conversation the first POST is the title request. It is held open across the
    // sign-out, so the single call counted below is that one, and the creation is not sent.
    const post = jest
      .spyOn(api, 'post')
      .mockReturnValueOnce(new Promise((done) => (answer = done)));
    act(() => void addJourneyFromChat(CHAT, 'conv-1'));
    act(() => resetJourneys());
    await act(async () => answer({ title: 'Old user title' }));
    await settle();
    // Neither the next user's account nor the next user's store gets it.
    expect(post).toHaveBeenCalledTimes(1);
    expect(await serverJourneys()).toEqual([]);
    expect(renderHook(() => useJourneyList()).result.current).toEqual([]);
  });
});

describe('saving', () => {
  async function loadedJourney(): Promise<string> {
    // Made on the server and then loaded, so the journey has a server id from the start and no
    // first save from a creation is waiting to blur the counts.
    const { id } = (await demoRequest('POST', '/api/journeys', {
      title: 'Plan a trip',
    })) as ServerJourney;
    await act(() => loadJourneys());
    return id;
  }

  it('sends one save 600 ms after the last of several changes, with the stage percentage', async () => {
    const id = await loadedJourney();
    const patch = jest.spyOn(api, 'patch');
    act(() => updateJourney(id, { picks: ['a'] }));
    act(() => jest.advanceTimersByTime(200));
    act(() => updateJourney(id, { stage: 3 }));
    act(() => jest.advanceTimersByTime(200));
    act(() => updateJourney(id, { answers: { goal: 'Lisbon' } }));
    // The changes fall at 0, 200 and 400 ms and each restarts the 600 ms wait, so the save is due
    // at 1000. This step stops at 999.
    act(() => jest.advanceTimersByTime(599));
    expect(patch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(patch).toHaveBeenCalledTimes(1);
    // The last change held no stage, but the mark left by the second one is carried over when the
    // timer restarts, so stage 3 still sends its 45.
    expect(patch).toHaveBeenCalledWith(`/api/journeys/${id}`, {
      appState: expect.objectContaining({ stage: 3, picks: ['a'], answers: { goal: 'Lisbon' } }),
      progress: 45,
    });
    await settle();
    expect(present((await serverJourneys())[0]).progress).toBe(45);
  });

  it('sends no percentage for a coached journey, whose server keeps its own', async () => {
    const fake = {
      get: jest.fn(async () => ({
        journeys: [{ id: 'c1', title: 'Coach me', progress: 40, createdAt: '2026-03-01' }],
      })),
      patch: jest.fn(async () => null),
    };
    let coached: typeof journeys = journeys;
    // `COACHED` is fixed when the store module loads, so a fresh copy is loaded with demo mode
    // off. `doMock` is not hoisted, so it has to stand before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../server/api', () => ({ DEMO_MODE: false, api: fake }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      coached = require('./journeysStore');
    });
    await coached.loadJourneys();
    coached.updateJourney('c1', { stage: 1 });
    jest.advanceTimersByTime(600);
    expect(fake.patch).toHaveBeenCalledWith('/api/journeys/c1', {
      appState: expect.objectContaining({ stage: 1, percent: 40 }),
    });
    // This copy has a store and timers of its own, which the shared `afterEach` does not reach.
    coached.resetJourneys();
  });

  it('sends no percentage without a stage change', async () => {
    const id = await loadedJourney();
    const patch = jest.spyOn(api, 'patch');
    act(() => updateJourney(id, { picks: ['a'] }));
    act(() => jest.advanceTimersByTime(600));
    expect(present(patch.mock.calls[0])[1]).not.toHaveProperty('progress');
  });

  it('flushes what waits at once, and settles at once with nothing waiting', async () => {
    await act(() => flushJourneySaves());
    const id = await loadedJourney();
    const patch = jest.spyOn(api, 'patch');
    act(() => updateJourney(id, { stage: 1 }));
    await act(() => flushJourneySaves());
    expect(patch).toHaveBeenCalledTimes(1);
    // The flush removed the waiting save and its timer, so passing the original due time sends no
    // second request.
    act(() => jest.advanceTimersByTime(600));
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a save that would fall due after sign-out', async () => {
    const id = await loadedJourney();
    const patch = jest.spyOn(api, 'patch');
    act(() => updateJourney(id, { stage: 1 }));
    act(() => resetJourneys());
    act(() => jest.advanceTimersByTime(600));
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('lookups', () => {
  it('derives the percentage, finish and screen of a journey', () => {
    // The casts supply just the fields these lookups read.
    const plan = { type: 'plan', coached: false } as journeys.Journey;
    const coach = { type: 'plan', coached: true } as journeys.Journey;
    expect(journeys.percentOf(plan, { stage: 3 } as journeys.JourneyProgress)).toBe(45);
    expect(journeys.percentOf(coach, {} as journeys.JourneyProgress)).toBe(0);
    expect(journeys.percentOf(coach, undefined)).toBe(0);
    expect(journeys.percentOf(plan, undefined)).toBe(0);
    expect(journeys.isFinished(undefined)).toBe(false);
    // A finish time of 0 counts as finished: the check is against null, not for a truthy value.
    expect(journeys.isFinished({ finishedAt: 0 } as journeys.JourneyProgress)).toBe(true);
    expect([journeys.screenOf(plan), journeys.screenOf(coach)]).toEqual([
      'PlanJourney',
      'CoachJourney',
    ]);
  });

  it('finds nothing for an id the store does not hold', async () => {
    await demoRequest('POST', '/api/journeys', { title: 'Only one' });
    await act(() => loadJourneys());
    expect(renderHook(() => useJourney('stale')).result.current).toBeUndefined();
  });

  it('counts finished minutes, at least one, newest first', () => {
    const j = (id: string) => ({ id }) as journeys.Journey;
    const rec = (startedAt: number | null, finishedAt: number) =>
      ({ startedAt, finishedAt }) as journeys.JourneyProgress;
    // a has no start, so its 0 minutes are raised to 1; b is 1.5 minutes, rounded to 2; c is 0.5,
    // rounded to 1; d has no finish and is skipped. The order follows the finish times 90,000,
    // 30,000 and 1,000.
    const result = finishedJourneys({
      list: [j('a'), j('b'), j('c'), j('d')],
      progress: {
        a: rec(null, 1000),
        b: rec(0, 90_000),
        c: rec(0, 30_000),
        d: rec(0, null as never),
      },
    });
    expect(result.map((f) => [f.journey.id, f.minutes])).toEqual([
      ['b', 2],
      ['c', 1],
      ['a', 1],
    ]);
  });

  it('keeps the first finish time of a coached journey and clears it below 100', async () => {
    await demoRequest('POST', '/api/journeys', { title: 'Coach me' });
    await act(() => loadJourneys());
    const { id } = present((await serverJourneys())[0]);
    const progress = () =>
      present(renderHook(() => journeys.useJourneyProgress()).result.current[id]);
    // The function does not look at `coached`, so an ordinary demo journey serves here.
    act(() => setCoachedProgress(id, 100));
    const first = progress().finishedAt;
    // Moves the clock on, so a finish time taken anew would differ from the first.
    act(() => jest.advanceTimersByTime(1000));
    act(() => setCoachedProgress(id, 100));
    expect(progress().finishedAt).toBe(first);
    act(() => setCoachedProgress(id, 80));
    expect(progress()).toMatchObject({ percent: 80, finishedAt: null });
    // An id without a record is ignored rather than given a new one.
    act(() => setCoachedProgress('nobody', 50));
    expect(renderHook(() => journeys.useJourneyProgress()).result.current.nobody).toBeUndefined();
  });
});

describe('files', () => {
  // The defaults pass every check, so each case below is refused for the one field it changes.
  const file = (fields: Partial<PickedFile>): PickedFile => ({
    name: 'brief.pdf',
    size: 100,
    uri: 'file:///brief.pdf',
    mimeType: 'application/pdf',
    ...fields,
  });

  // Types are compared as whole strings, so `image/jpg` and a type with a charset do not match the
  // list. The size is one byte over the limit; 8,388,608 itself would pass.
  it.each([
    ['image/jpg', file({ mimeType: 'image/jpg' })],
    ['a Word document', file({ mimeType: 'application/msword' })],
    ['8,388,609 bytes', file({ size: 8_388_609 })],
    ['a type with parameters', file({ mimeType: 'text/plain; charset=utf-8' })],
  ])('refuses %s without a request', async (_, picked) => {
    const upload = jest.spyOn(api, 'upload');
    expect(await sendJourneyFile('j1', picked)).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends markdown and a file without a size, and gives null for a failure or a local id', async () => {
    const upload = jest.spyOn(api, 'upload').mockResolvedValueOnce({ ok: 1 });
    // Size 0 passes because just the upper limit is checked.
    expect(await sendJourneyFile('j 1', file({ mimeType: 'text/markdown', size: 0 }))).toEqual({
      ok: 1,
    });
    expect(upload).toHaveBeenCalledWith('/api/journeys/j%201/files', 'file', {
      uri: 'file:///brief.pdf',
      name: 'brief.pdf',
      type: 'text/markdown',
    });
    // The demo server keeps no files.
    expect(await sendJourneyFile('j1', file({}))).toBeNull();
    // A `chat-` id with no server id behind it gives null before any request is made.
    expect(await sendJourneyFile('chat-1', file({}))).toBeNull();
  });
});
