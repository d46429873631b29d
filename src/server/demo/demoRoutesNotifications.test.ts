/*
 * Checks the notification list and its read marks through demoRequest, on a frozen clock and a
 * freshly reset server with one signed-in user. The single welcome notice is the whole data set,
 * so each case reads its effect from the first item and the unread count.
 */
import { demoRequest, resetDemoServer } from './demoServer';
import { present } from '../../../test/present';

const START = '2026-03-01T08:00:00.000Z';
const LATER = '2026-03-01T09:00:00.000Z';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(START) });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('notifications', () => {
  type List = { ready: boolean; unread: number; items: { id: string; readAt: string | null }[] };
  const list = async () => (await demoRequest('GET', '/api/notifications')) as List;

  it('starts with the welcome notice, unread', async () => {
    await expect(list()).resolves.toEqual({
      ready: true,
      unread: 1,
      items: [
        {
          id: 'demo-welcome',
          kind: 'reminder',
          title: 'Welcome to Y0V',
          body: 'This is demo mode: connect the real server to see your notifications.',
          readAt: null,
          createdAt: START,
        },
      ],
    });
  });

  // The first three bodies select nothing: an unknown id, no selector, and an all that is truthy
  // but not true. They still answer ok, and the notice stays unread.
  it.each([
    [{ id: 'nobody' }, null, 1],
    [{}, null, 1],
    [{ all: 'yes' }, null, 1],
    [{ id: 'demo-welcome' }, LATER, 0],
    [{ all: true }, LATER, 0],
  ])('PATCH %j gives readAt %j', async (body, readAt, unread) => {
    jest.setSystemTime(new Date(LATER));
    await expect(demoRequest('PATCH', '/api/notifications', body)).resolves.toEqual({ ok: true });
    const after = await list();
    expect(present(after.items[0]).readAt).toBe(readAt);
    expect(after.unread).toBe(unread);
  });

  it('keeps the first read time when marked again', async () => {
    jest.setSystemTime(new Date(LATER));
    await demoRequest('PATCH', '/api/notifications', { id: 'demo-welcome' });
    // A third moment, different from LATER, so that an overwritten read time would show up in the
    // final check.
    jest.setSystemTime(new Date('2026-03-05T00:00:00.000Z'));
    await demoRequest('PATCH', '/api/notifications', { all: true });
    expect(present((await list()).items[0]).readAt).toBe(LATER);
  });
});
