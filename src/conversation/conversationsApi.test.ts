/*
 * Checks the conversation calls in two ways. The first suite loads a separate copy of the API
 * module with a server address set and a fake `fetch`, then compares the recorded requests and the
 * values read from canned replies. The second suite runs the module imported here against the demo
 * server, on fake timers and with a signed-in user, so whole sequences such as create, send and
 * load can be followed.
 */
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import { DEMO_DELAY_MS } from '../server/demo/demoData';
import * as conversations from './conversationsApi';
import { present } from '../../test/present';

type Api = typeof conversations;
type Sent = { url: string; method: string; body: unknown };

const SERVER = 'https://api.test';

/** The API as built against a real server address, its requests answered by `reply`. */
function againstServer(reply: (url: string) => unknown = () => ({})) {
  const sent: Sent[] = [];
  const realFetch = globalThis.fetch;
  // Records each request before answering it. A string body is parsed back from JSON so tests can
  // compare objects, and a call without a method counts as GET.
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
    sent.push({ url: String(url), method: init?.method ?? 'GET', body });
    const text = JSON.stringify(reply(String(url)));
    return new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  let loaded: Api | undefined;
  // The address is in the environment only while the isolated copy loads, so the copy imported at
  // the top is not affected by it.
  process.env.EXPO_PUBLIC_API_URL = SERVER;
  // Without a separate module registry, `require` would return the copy already loaded by the
  // import above, and the address set here would come too late.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./conversationsApi') as Api;
  });
  delete process.env.EXPO_PUBLIC_API_URL;
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now. The caller must
  // call `restore`, or the fake `fetch` stays in place for later tests.
  return { api: loaded!, sent, restore: () => (globalThis.fetch = realFetch) };
}

describe('requests to a server', () => {
  let server: ReturnType<typeof againstServer>;
  afterEach(() => server.restore());

  it('encodes ids in every path', async () => {
    // One reply serves all three calls: sending needs `assistantMessage` with an id and content,
    // loading needs a `messages` array, and deleting ignores the reply.
    server = againstServer(() => ({ assistantMessage: { id: 'm', content: 'ok' }, messages: [] }));
    // Left unencoded, the slash would add a path segment, the question mark would start a query
    // and the hash would cut off the rest.
    const id = 'a/b?c#d';
    await server.api.sendMessage(id, 'hi');
    await server.api.loadMessages(id);
    await server.api.deleteConversation(id);
    expect(server.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${SERVER}/api/conversations/a%2Fb%3Fc%23d/messages`,
      `GET ${SERVER}/api/conversations/a%2Fb%3Fc%23d/messages`,
      `DELETE ${SERVER}/api/conversations/a%2Fb%3Fc%23d`,
    ]);
    expect(present(server.sent[2]).body).toBeUndefined();
  });

  // An empty query is falsy, so no `q` is added, and a missing page falls back to 1. The é becomes
  // two escapes, %C3%A9, because it is encoded as UTF-8.
  it.each([
    [undefined, '/api/conversations?page=1'],
    [{ page: 2, query: '' }, '/api/conversations?page=2'],
    [{ query: 'tea & café cake' }, '/api/conversations?page=1&q=tea%20%26%20caf%C3%A9%20cake'],
  ])('lists %j with %s', async (args, path) => {
    server = againstServer(() => ({ items: [], total: 0, page: 1, pageSize: 7 }));
    await server.api.listConversations(args);
    expect(present(server.sent[0]).url).toBe(`${SERVER}${path}`);
  });

  // The last row passes undefined for both arguments, which triggers the defaults 'text' and
  // 'male', so it must give the same body as the row before it.
  it.each([
    ['female', 'voice', { mode: 'voice', companion: 'yosa' }],
    ['male', 'text', { mode: 'text', companion: 'yoro' }],
    [undefined, undefined, { mode: 'text', companion: 'yoro' }],
  ] as const)('sends robot %s in mode %s as %j', async (robot, mode, expected) => {
    server = againstServer(() => ({ assistantMessage: { id: 'm1', content: '**Hi**' } }));
    const reply = await server.api.sendMessage('c1', 'hello', mode, robot);
    expect(present(server.sent[0]).body).toEqual({ content: 'hello', ...expected });
    expect(reply).toEqual({ id: 'm1', text: 'Hi', speechUrl: null });
  });

  it('passes the speech path on and fails a reply without its message', async () => {
    // The first conversation answers with a numeric id, which must come out as the string '7'. Any
    // other address gets a reply with no `assistantMessage`, which `sendMessage` turns into an
    // error.
    server = againstServer((url) =>
      url.endsWith('/c1/messages')
        ? { assistantMessage: { id: 7, content: 'a' }, speechUrl: '/audio/7.mp3' }
        : { ok: true },
    );
    await expect(server.api.sendMessage('c1', 'x')).resolves.toEqual({
      id: '7',
      text: 'a',
      speechUrl: '/audio/7.mp3',
    });
    // The isolated copy has its own `ApiError` class, so the error is matched by name and message;
    // an `instanceof` check against a class imported here would fail.
    await expect(server.api.sendMessage('c2', 'x')).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Something went wrong. Please try again.',
    });
  });
});

describe('against the demo server', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetDemoServer();
    await demoRequest('POST', '/api/password/login', { email: 'jo@example.com', password: 'pw' });
  });
  afterEach(() => jest.useRealTimers());

  it('titles a new conversation with whole characters only', async () => {
    const long = 'a'.repeat(100);
    const first = await conversations.createConversation(long);
    // The emoji takes two code units, at indexes 59 and 60. A cut at 60 would keep only its first
    // half, so the title stops after the 59 letters.
    const emoji = `${'b'.repeat(59)}😀 and more`;
    const second = await conversations.createConversation(emoji);
    const page = await conversations.listConversations();
    // Titles are looked up by id, so the test does not depend on the order of the list.
    const titles = Object.fromEntries(page.items.map((item) => [item.id, item.title]));
    expect(titles[first.id]).toBe('a'.repeat(60));
    expect(titles[second.id]).toBe('b'.repeat(59));
  });

  it('sends, loads cleaned replies and deletes through the demo routes', async () => {
    const { id } = await conversations.createConversation('Hello there');
    // The promise is kept, not awaited, because the demo reply waits for the fake clock. Awaiting
    // it before the clock is advanced would hang.
    const pending = conversations.sendMessage(id, '- not cleaned');
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
    const reply = await pending;
    expect(reply).toEqual({
      id: expect.any(String),
      text: expect.stringMatching(/^That sounds like a lot to carry\./),
      speechUrl: null,
    });

    const messages = await conversations.loadMessages(id);
    // The user's text keeps its leading dash, since only the companion's messages go through
    // `friendlyText`. The stored reply has the same id and text that sending returned.
    expect(messages).toEqual([
      { id: expect.any(String), from: 'user', text: '- not cleaned' },
      { id: reply.id, from: 'yov', text: reply.text },
    ]);

    await expect(conversations.deleteConversation(id)).rejects.toMatchObject({ status: 404 });
  });

  it('pages the list seven at a time and searches it', async () => {
    // Nine conversations fill one page of seven and leave two for the second, while `total` still
    // counts all nine.
    for (let i = 0; i < 9; i += 1) await conversations.createConversation(`Chat ${i}`);
    const first = await conversations.listConversations();
    const second = await conversations.listConversations({ page: 2 });
    const found = await conversations.listConversations({ query: 'chat 4' });
    expect([first.items.length, second.items.length, first.total]).toEqual([7, 2, 9]);
    expect(found.items.map((item) => item.title)).toEqual(['Chat 4']);
  });
});
