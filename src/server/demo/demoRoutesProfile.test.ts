/*
 * Checks the profile overview, feedback and memories endpoints through demoRequest. Each test
 * starts from a reset server, a frozen clock and a signed-in user, and creates through other
 * endpoints whatever it wants counted.
 */
import { demoRequest, resetDemoServer } from './demoServer';

const START = '2026-03-01T08:00:00.000Z';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(START) });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('profile, feedback and memories', () => {
  it('gives the profile overview with counts and empty metrics', async () => {
    await demoRequest('POST', '/api/conversations', { title: 'A' });
    await demoRequest('POST', '/api/conversations', { title: 'B' });
    await demoRequest('POST', '/api/journeys', { title: 'J' });
    // Sets an about text that the overview is expected not to show: about stays null below.
    await demoRequest('PATCH', '/api/settings', { about: 'Set in settings' });
    // The sign-in sent no name; 'Lee' matches the part of the address before the @ sign. The
    // counts 2 and 1 come from the three creations above.
    await expect(demoRequest('GET', '/api/profile')).resolves.toEqual({
      profile: { name: 'Lee', image: null, about: null, conversations: 2, journeys: 1 },
      metrics: { harmony: null, archetype: null, categories: [] },
    });
  });

  it('answers feedback with the demo reference', async () => {
    await expect(demoRequest('POST', '/api/feedback', { rating: 5 })).resolves.toEqual({
      reference: 'DEMO',
    });
  });

  it('lists the three starting memories', async () => {
    await expect(demoRequest('GET', '/api/memories')).resolves.toEqual({
      enabled: true,
      memories: [
        { id: 'memory-1', fact: 'Finishing a thesis due 2026-12-05.' },
        { id: 'memory-2', fact: 'Prefers short, direct answers.' },
        { id: 'memory-3', fact: 'Walks after lunch to reset.' },
      ].map((m) => ({ ...m, createdAt: START, updatedAt: START })),
    });
  });

  it('forgets one memory, twice without complaint, then all of them', async () => {
    // A function and not a stored promise, so that each call sends a new request; the second finds
    // the memory already gone and must still succeed.
    const forget = () => demoRequest('DELETE', '/api/memories/memory-2');
    await expect(forget()).resolves.toEqual({ ok: true });
    await expect(forget()).resolves.toEqual({ ok: true });
    await expect(demoRequest('GET', '/api/memories')).resolves.toMatchObject({
      memories: [{ id: 'memory-1' }, { id: 'memory-3' }],
    });
    await expect(demoRequest('DELETE', '/api/memories')).resolves.toEqual({ ok: true });
    await expect(demoRequest('GET', '/api/memories')).resolves.toMatchObject({ memories: [] });
  });
});
