/*
 * Drives the notifications store through its hook, with the server's get and patch mocked and the
 * clock held at one morning. A typical test renders the hook, loads a list built by `record`, then
 * compares what the hook returns and what was patched. The store is module state that outlives a
 * test, so the reset after each one keeps lists and unconfirmed marks from leaking into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import {
  loadNotifications,
  markAllRead,
  markRead,
  resetNotifications,
  useNotifications,
} from './notificationsStore';
import { present } from '../../test/present';

// Jest lifts this call above the imports, so the store already receives these two functions when
// it loads.
jest.mock('../server/api', () => ({ api: { get: jest.fn(), patch: jest.fn() } }));

const get = api.get as jest.Mock;
const patch = api.patch as jest.Mock;

// 6 March 2026, 10:00 in the device's own time zone.
const NOW = new Date(2026, 2, 6, 10, 0);
/**
 * Built from local date parts and only then turned into a UTC string, so at(6, 0, 10) is ten past
 * midnight on the device in whatever zone the tests run. The month 2 is March.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 2, day, hour, minute).toISOString();

/**
 * `extra` is spread last, so a case can override a default, even with undefined, as the one
 * without a time does.
 */
function record(id: string, extra: Record<string, unknown> = {}) {
  return { id, kind: 'step', title: `T${id}`, readAt: null, createdAt: at(6, 9, 5), ...extra };
}

async function loadWith(...items: unknown[]) {
  get.mockResolvedValueOnce({ items });
  await act(() => loadNotifications());
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  patch.mockResolvedValue({ ok: true });
});

afterEach(() => {
  act(() => resetNotifications());
  jest.useRealTimers();
});

describe('loading', () => {
  // Sections follow the calendar day, not the age: 23:59 and 00:10 are eleven minutes apart, yet
  // the first is "earlier" and the second "today".
  it.each([
    ['created today just after midnight', at(6, 0, 10), 'today', '12:10 AM'],
    ['created today in the morning', at(6, 9, 5), 'today', '9:05 AM'],
    ['created yesterday at 23:59', at(5, 23, 59), 'earlier', 'Yesterday'],
    ['created two days ago', at(4, 8, 0), 'earlier', 'Mar 4'],
    ['with a time that cannot be read', 'not a date', 'earlier', ''],
    ['with no time at all', undefined, 'earlier', ''],
  ])(
    'sorts a notification %s into its section with its time text',
    async (_, createdAt, section, time) => {
      const { result } = renderHook(() => useNotifications());
      await loadWith(record('1', { createdAt }), record('2'));
      expect(result.current[0]).toMatchObject({ section, time });
      // One bad record never spoils the rest of the list.
      expect(result.current[1]).toMatchObject({ section: 'today', time: '9:05 AM' });
    },
  );

  // `toString` is inherited by plain objects, so a careless lookup by kind would find a function
  // instead of falling back to the bell.
  it.each([
    ['weekly', 'chart-bar'],
    ['update', 'cellphone-arrow-down'],
    ['something-new', 'bell-outline'],
    [undefined, 'bell-outline'],
    ['toString', 'bell-outline'],
  ])('gives kind %s the icon %s', async (kind, icon) => {
    const { result } = renderHook(() => useNotifications());
    await loadWith(record('1', { kind }));
    expect(present(result.current[0]).icon).toBe(icon);
  });

  it('maps body, read mark and link, keeping the server order', async () => {
    const { result } = renderHook(() => useNotifications());
    await loadWith(
      record('b', { body: 'Hello', readAt: at(6, 9, 30), linkType: 'update' }),
      record('a'),
      { title: 'no id' },
    );
    expect(result.current).toEqual([
      expect.objectContaining({ id: 'b', body: 'Hello', read: true, link: 'update' }),
      expect.objectContaining({ id: 'a', body: '', read: false, link: null }),
    ]);
  });

  // The first load fails inside the request, the second on the check of the reply's shape; both
  // must stop before the store is set.
  it.each([
    ['fails', () => get.mockRejectedValueOnce(new ApiError('offline', 0)), 'offline'],
    ['holds no list', () => get.mockResolvedValueOnce({ ready: true }), 'no list'],
  ])('keeps the list when the load %s', async (_, arrange, message) => {
    const { result } = renderHook(() => useNotifications());
    await loadWith(record('1'));
    arrange();
    await act(() => expect(loadNotifications()).rejects.toThrow(message));
    expect(result.current.map((item) => item.id)).toEqual(['1']);
  });

  it('drops a reply that was still on its way when the list was reset', async () => {
    let answer: (reply: unknown) => void = () => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useNotifications());
    // With no refused marks to resend, the request goes out synchronously here, so it belongs to
    // the session that the reset then ends.
    const late = loadNotifications();
    act(() => resetNotifications());
    await act(async () => {
      answer({ items: [record('previous-user')] });
      await late;
    });
    expect(result.current).toEqual([]);

    await loadWith(record('next-user'));
    expect(result.current.map((item) => item.id)).toEqual(['next-user']);
  });
});

describe('read marks', () => {
  it('marks one read at once and tells the server, even when that fails', async () => {
    const { result } = renderHook(() => useNotifications());
    await loadWith(record('1'), record('2'));
    const before = result.current;
    patch.mockRejectedValueOnce(new ApiError('offline', 0));
    await act(async () => markRead('2'));
    expect(result.current.map((item) => item.read)).toEqual([false, true]);
    // Only the changed item is copied. The untouched one stays the same object, and the earlier
    // list still shows its second item unread.
    expect(result.current[0]).toBe(before[0]);
    expect(present(before[1]).read).toBe(false);
    expect(patch).toHaveBeenCalledWith('/api/notifications', { id: '2' });
  });

  it.each([
    ['already read', '1'],
    ['not in the list', 'gone'],
  ])('sends nothing and redraws nothing for an id %s', async (_, id) => {
    let draws = 0;
    renderHook(() => {
      draws++;
      return useNotifications();
    });
    await loadWith(record('1', { readAt: at(6, 9, 0) }));
    // The load itself redraws, so the baseline is taken after it.
    const drawn = draws;
    act(() => markRead(id));
    expect(draws).toBe(drawn);
    expect(patch).not.toHaveBeenCalled();
  });

  it('marks all read with one request, and sends nothing when nothing is unread', async () => {
    const { result } = renderHook(() => useNotifications());
    await loadWith(record('1'), record('2'), record('3'));
    act(() => markAllRead());
    expect(result.current.every((item) => item.read)).toBe(true);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith('/api/notifications', { all: true });
    // The list already shows everything read, so this call returns early without waiting for the
    // first reply.
    act(() => markAllRead());
    expect(patch).toHaveBeenCalledTimes(1);
  });
});
