/*
 * Drives the journey endpoints through demoRequest, the same entry a client call would use, rather
 * than calling handlers directly. Before each test the clock is frozen, the server state reset and
 * a user signed in, so ids and times can be compared exactly. Tests that care about update times
 * move the clock by hand between creating and saving.
 */
import { demoRequest, resetDemoServer } from './demoServer';
import type { ServerJourney } from '../serverTypes';
import { present } from '../../../test/present';

const START = '2026-03-01T08:00:00.000Z';
const LATER = '2026-03-01T09:00:00.000Z';

const create = async (body: unknown) =>
  (await demoRequest('POST', '/api/journeys', body)) as ServerJourney;
const save = async (id: string, body: unknown) =>
  (await demoRequest('PATCH', `/api/journeys/${id}`, body)) as ServerJourney;

beforeEach(async () => {
  // The clock is frozen before the reset, so whatever the reset and the sign-in stamp also carries
  // START.
  jest.useFakeTimers({ now: new Date(START) });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('journeys', () => {
  it('creates journeys newest first, nulls standing in for what is absent', async () => {
    const first = await create({ title: 'Sleep better' });
    // The id 'demo-1' also shows that neither the reset nor the sign-in uses up a number.
    expect(first).toEqual({
      id: 'demo-1',
      title: 'Sleep better',
      description: null,
      progress: 0,
      sourceConversationId: null,
      completedAt: null,
      createdAt: START,
      updatedAt: START,
    });
    // No conversation 'demo-9' exists here; the link is expected back as sent, without a lookup.
    await create({ title: 'Run', description: '"I want to run"', sourceConversationId: 'demo-9' });
    const { journeys } = (await demoRequest('GET', '/api/journeys')) as {
      journeys: ServerJourney[];
    };
    expect(journeys.map((j) => [j.id, j.description, j.sourceConversationId])).toEqual([
      ['demo-2', '"I want to run"', 'demo-9'],
      ['demo-1', null, null],
    ]);
  });

  // The undefined row covers a request with no body, which must end in the same 400 and not in a
  // type error.
  it.each([[{}], [{ title: 3 }], [undefined]])(
    'refuses a journey without a title: %j',
    async (b) => {
      await expect(create(b)).rejects.toMatchObject({
        status: 400,
        message: 'Journey title must be text.',
      });
    },
  );

  it.each([
    [0, null],
    [50, null],
    [100, LATER],
  ])('stores progress %d with completedAt %j', async (progress, completedAt) => {
    const { id } = await create({ title: 'J' });
    // Moving the clock after creation tells the save time apart from the creation time in the
    // checks below.
    jest.setSystemTime(new Date(LATER));
    const saved = await save(id, { progress });
    expect(saved).toMatchObject({ progress, completedAt, updatedAt: LATER });
  });

  // 100.5 and -0.001 lie close outside the two limits, and 1e308 is huge but still finite.
  it.each([[-1], [100.5], [1e308], [-0.001]])(
    'refuses progress %d with 400 and changes nothing',
    async (progress) => {
      const { id } = await create({ title: 'J' });
      await save(id, { progress: 40 });
      // Valid data sent beside the bad progress must be dropped too, which proves the check runs
      // before any write.
      const appState = { stage: 9 };
      await expect(save(id, { progress, appState })).rejects.toMatchObject({
        status: 400,
        message: 'Journey progress must be from 0 to 100.',
      });
      const { journeys } = (await demoRequest('GET', '/api/journeys')) as {
        journeys: ServerJourney[];
      };
      // The 40 comes from the earlier accepted save; the untouched 0 of a new journey would prove
      // less.
      expect(journeys[0]).toMatchObject({ progress: 40, completedAt: null });
      expect(present(journeys[0]).appState).toBeUndefined();
    },
  );

  it('clears completedAt when progress drops below 100', async () => {
    const { id } = await create({ title: 'J' });
    await save(id, { progress: 100 });
    expect((await save(id, { progress: 60 })).completedAt).toBeNull();
  });

  it('stores appState as it came and leaves progress alone without a number', async () => {
    const { id } = await create({ title: 'J' });
    await save(id, { progress: 40 });
    const appState = { stage: 2, files: [], answers: { a: 'yes' }, finishedAt: null };
    jest.setSystemTime(new Date(LATER));
    // The text '90' is ignored and not refused, so progress stays 40, while appState and updatedAt
    // still change.
    const saved = await save(id, { appState, progress: '90' });
    expect(saved).toMatchObject({ appState, progress: 40, completedAt: null, updatedAt: LATER });
    await expect(demoRequest('GET', '/api/journeys')).resolves.toEqual({ journeys: [saved] });
  });

  it('answers 404 for an unknown journey', async () => {
    await expect(save('demo-77', { progress: 1 })).rejects.toMatchObject({
      status: 404,
      message: 'Not found',
      data: { error: 'Not found' },
    });
  });
});
