/*
 * Renders the memory and privacy screens against a local HTTP server and checks what they show
 * after unusable replies, a good reply and an empty list. A test sets `reply`, renders a screen,
 * then waits in `answered` before it looks at the text. The table-driven tests go on to press "Try
 * again" and expect the second request to load.
 */
import '../../test/withServerAddress';

import type { ServerResponse } from 'node:http';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  dropConnection,
  sendJson,
  startLocalApiServer,
  waitUntil,
} from '../../test/localApiServer';
import { renderInStack } from '../../test/renderInStack';
import { MemoryScreen } from './MemoryScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { present } from '../../test/present';

type Reply = (res: ServerResponse) => void;

const page =
  (status: number): Reply =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'text/html' });
    res.end('<html><body>Bad gateway</body></html>');
  };

/** Replies that hold nothing the screen can show, each a failed load and never an empty one. */
const UNREADABLE: [string, Reply][] = [
  ['a 500 with a web page', page(500)],
  ['a 200 web page', page(200)],
  ['a 200 without a body', (res) => sendJson(res, 200, null)],
  ['a 200 JSON reply without the record', (res) => sendJson(res, 200, { ok: true })],
  ['a dropped connection', dropConnection],
];

type Screen = {
  name: string;
  component: ComponentType;
  path: string;
  good: unknown;
  failed: RegExp;
  /** What only a read that answered may show. */
  loaded: () => unknown;
};

const SCREENS: Screen[] = [
  {
    name: 'Memory',
    component: MemoryScreen,
    path: '/api/memories',
    good: { enabled: true, memories: [{ id: 'm1', fact: 'Likes tea.' }] },
    failed: /^Couldn't load your memory\./,
    // The empty-list text counts as loaded too, so a failed read that showed "Nothing yet" would
    // fail the test.
    loaded: () => screen.queryByText('Nothing yet') ?? screen.queryByText('Likes tea.'),
  },
  {
    name: 'Privacy',
    component: PrivacyPolicyScreen,
    path: '/api/settings',
    good: {
      profile: { email: 'ada@example.com' },
      privacy: { dataSharing: false, conversationHistory: true },
      twoFactor: { enabled: false, available: true },
    },
    failed: /^Couldn't load your privacy settings\./,
    // With no switches the first entry is undefined, which `toBeNull` rejects, hence the null.
    loaded: () => screen.queryAllByRole('switch')[0] ?? null,
  },
];

let reply: Reply;
let server: Awaited<ReturnType<typeof startLocalApiServer>>;

beforeEach(async () => {
  // `answered` waits on setImmediate, so faking it would leave that loop hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The arrow looks up `reply` at each request, so a test can change the answer while the server
  // runs.
  server = await startLocalApiServer((_request, res) => reply(res));
});

afterEach(async () => {
  await server.close();
  jest.useRealTimers();
});

/** Lets the screen's request go to the server and its answer come back. */
async function answered(count: number) {
  // `count` is the total seen since the server started, not the number of new requests: 1 after
  // the first load, 2 after the retry.
  await act(async () => {
    await waitUntil(() => server.seen.length >= count);
    // A request that was seen is not yet answered. These turns of the event loop let the reply
    // travel back and the screen update, still inside `act`.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

describe.each(SCREENS)('the $name screen', ({ component, path, good, failed, loaded }) => {
  it.each(UNREADABLE)(
    'says that it could not load after %s, and loads on "Try again"',
    async (_, bad) => {
      reply = bad;
      renderInStack(component);
      await answered(1);

      expect(present(server.seen[0]).path).toBe(path);
      expect(screen.getByText(failed)).toBeTruthy();
      expect(loaded()).toBeNull();

      // Swapped before the press, because the press sends the second request.
      reply = (res) => sendJson(res, 200, good);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await answered(2);

      expect(screen.queryByText(failed)).toBeNull();
      expect(loaded()).not.toBeNull();
    },
  );
});

it('shows the privacy switches as the server has them', async () => {
  reply = (res) => sendJson(res, 200, present(SCREENS[1]).good);
  renderInStack(PrivacyPolicyScreen);
  await answered(1);
  const checked = (name: string) =>
    screen.getByRole('switch', { name }).props.accessibilityState?.checked;
  // Data Sharing defaults to true in the hook, so false here can only come from the reply.
  expect([checked('Data Sharing'), checked('Conversation History')]).toEqual([false, true]);
});

it('says "Nothing yet" for a memory list that came back empty', async () => {
  reply = (res) => sendJson(res, 200, { enabled: true, memories: [] });
  renderInStack(MemoryScreen);
  await answered(1);
  expect(screen.getByText('Nothing yet')).toBeTruthy();
  // An empty list is a successful read, so no retry is offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
