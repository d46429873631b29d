/*
 * Drives the demo server through `demoRequest` to pin down how conversations, chat replies,
 * transcripts and the paged, searchable list behave. Every test starts from a reset server, a
 * signed-in user and a fake clock stopped at 08:00 UTC, so ids and timestamps can be compared
 * exactly. Replies and transcripts wait `DEMO_DELAY_MS` on that clock, so a test has to start the
 * request, advance the clock and only then await the result.
 */
import { DEMO_DELAY_MS, DEMO_REPLIES, DEMO_TRANSCRIPTS } from './demoData';
import { demoRequest, resetDemoServer } from './demoServer';
import type { ConversationPage, ServerMessage } from '../serverTypes';
import { present } from '../../../test/present';

/**
 * Spelled out instead of imported, so a change to the footer's wording in the demo data fails
 * these tests.
 */
const FOOTER = "\n\n(Demo reply: connect the real server for Y0V's AI.)";

type Conversation = { id: string; title: string; createdAt: string; lastMessageAt: string };
type Sent = { userMessage: ServerMessage; assistantMessage: ServerMessage };

async function create(title?: string): Promise<Conversation> {
  return (await demoRequest('POST', '/api/conversations', { title })) as Conversation;
}

async function send(id: string, content: string): Promise<Sent> {
  // Not awaited here: the fake clock moves only when told to, so awaiting before the advance below
  // would hang.
  const pending = demoRequest('POST', `/api/conversations/${id}/messages`, {
    content,
    mode: 'text',
    companion: 'yoro',
  });
  await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
  return (await pending) as Sent;
}

async function list(query: string): Promise<ConversationPage> {
  return (await demoRequest('GET', `/api/conversations?${query}`)) as ConversationPage;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
  // The demo server keeps its state between requests, so without the reset ids would run on from
  // the previous test and "demo-1" would not match.
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'jo@example.com', password: 'pw' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('creating and reading conversations', () => {
  it.each([
    ['Money worries', 'Money worries'],
    ['', 'New chat'],
    [undefined, 'New chat'],
  ])('titles a conversation made with %j as %j', async (title, expected) => {
    const conversation = await create(title);
    expect(conversation).toEqual({
      id: 'demo-1',
      title: expected,
      createdAt: '2026-03-01T08:00:00.000Z',
      lastMessageAt: '2026-03-01T08:00:00.000Z',
      messages: [],
    });
  });

  it('answers 404 for the messages of an unknown conversation', async () => {
    const notFound = { status: 404, message: 'Not found', data: { error: 'Not found' } };
    await expect(demoRequest('GET', '/api/conversations/demo-9/messages')).rejects.toMatchObject(
      notFound,
    );
    await expect(
      demoRequest('POST', '/api/conversations/demo-9/messages', { content: 'hi' }),
    ).rejects.toMatchObject(notFound);
  });
});

describe('chat replies', () => {
  it('stores the user message at once and the reply after the wait, sharing one id counter', async () => {
    const { id } = await create('Chat');
    const pending = demoRequest('POST', `/api/conversations/${id}/messages`, { content: 'Hi' });

    // One millisecond before the reply is due, only the user's message is stored. It is "demo-2"
    // because the conversation itself took "demo-1".
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS - 1);
    await expect(demoRequest('GET', `/api/conversations/${id}/messages`)).resolves.toEqual({
      messages: [
        { id: 'demo-2', role: 'user', content: 'Hi', createdAt: '2026-03-01T08:00:00.000Z' },
      ],
    });

    await jest.advanceTimersByTimeAsync(1);
    const sent = (await pending) as Sent & { speechUrl?: string };
    // An exact match, so a reply that carried a `speechUrl` would fail here. The reply is stamped
    // 900 ms after the user's message, when the wait ends.
    expect(sent).toEqual({
      userMessage: expect.objectContaining({ id: 'demo-2', content: 'Hi' }),
      assistantMessage: {
        id: 'demo-3',
        role: 'assistant',
        content: DEMO_REPLIES[0] + FOOTER,
        createdAt: '2026-03-01T08:00:00.900Z',
      },
    });
    // The conversation, the user's message and the reply used ids 1 to 3, so a journey made next
    // gets 4.
    const journey = (await demoRequest('POST', '/api/journeys', { title: 'J' })) as { id: string };
    expect(journey.id).toBe('demo-4');
  });

  it('rotates the four canned replies, the fifth being the first again', async () => {
    const { id } = await create('Chat');
    const replies: string[] = [];
    // Each send finishes before the next begins, so m0 to m3 use up the four replies and m4 wraps
    // round to the first.
    for (let i = 0; i < 5; i += 1) replies.push((await send(id, `m${i}`)).assistantMessage.content);
    expect(replies).toEqual([...DEMO_REPLIES, DEMO_REPLIES[0]].map((text) => text + FOOTER));
  });

  it('moves lastMessageAt to the reply time', async () => {
    const { id } = await create('Chat');
    // Separates creation from activity: the conversation dates from 08:00:00, while its reply
    // comes at 08:01:00.900.
    jest.advanceTimersByTime(60_000);
    const { assistantMessage } = await send(id, 'later');
    const page = await list('page=1');
    expect(present(page.items[0]).lastMessageAt).toBe(assistantMessage.createdAt);
    expect(present(page.items[0]).createdAt).toBe('2026-03-01T08:00:00.000Z');
  });

  it('answers other requests while a reply is waiting', async () => {
    const { id } = await create('Chat');
    const pending = demoRequest('POST', `/api/conversations/${id}/messages`, { content: 'Hi' });
    // The clock has not moved, so this resolves only if a waiting reply does not block other
    // requests.
    await expect(demoRequest('GET', '/api/journeys')).resolves.toEqual({ journeys: [] });
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
    await expect(pending).resolves.toBeTruthy();
  });

  it.each([[undefined], [42], [null]])(
    'refuses message content %j with 400 and stores nothing',
    async (content) => {
      const { id } = await create('Chat');
      // The refusal arrives without the clock being advanced, so the content is checked before the
      // wait starts.
      await expect(
        demoRequest('POST', `/api/conversations/${id}/messages`, { content }),
      ).rejects.toMatchObject({ status: 400, data: { error: 'Message content must be text.' } });
      await expect(demoRequest('GET', `/api/conversations/${id}/messages`)).resolves.toEqual({
        messages: [],
      });
    },
  );
});

describe('transcription', () => {
  it('rotates the canned transcripts after the wait', async () => {
    const texts: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const pending = demoRequest('POST', '/api/transcribe', { uri: 'file:///a.m4a' });
      await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
      texts.push(((await pending) as { text: string }).text);
    }
    expect(texts).toEqual([...DEMO_TRANSCRIPTS, DEMO_TRANSCRIPTS[0]]);
  });

  it('advances its rotation only when the text is given', async () => {
    // Both requests wait at the same time. If each chose its text before the wait and moved the
    // rotation on after it, both would get the first transcript.
    const first = demoRequest('POST', '/api/transcribe');
    const second = demoRequest('POST', '/api/transcribe');
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
    await expect(first).resolves.toEqual({ text: DEMO_TRANSCRIPTS[0] });
    await expect(second).resolves.toEqual({ text: DEMO_TRANSCRIPTS[1] });
  });
});

describe('conversation list', () => {
  async function makeEight() {
    const ids: string[] = [];
    for (let i = 1; i <= 8; i += 1) {
      ids.push((await create(`Chat ${i}`)).id);
      // Spacing the conversations a second apart gives each its own activity time, which makes
      // "Chat 8" the newest.
      jest.advanceTimersByTime(1000);
    }
    return ids;
  }

  it('pages seven at a time, newest activity first', async () => {
    await makeEight();
    const first = await list('page=1');
    // Eight conversations at seven a page leave only "Chat 1" for page 2. A page past the end is
    // empty rather than an error and still reports the full total.
    expect(first.items.map((c) => c.title)).toEqual([8, 7, 6, 5, 4, 3, 2].map((n) => `Chat ${n}`));
    expect(first).toMatchObject({ total: 8, page: 1, pageSize: 7 });
    const second = await list('page=2');
    expect(second.items.map((c) => c.title)).toEqual(['Chat 1']);
    expect(second).toMatchObject({ total: 8, page: 2, pageSize: 7 });
    await expect(list('page=3')).resolves.toMatchObject({ items: [], total: 8, page: 3 });
  });

  it('brings a conversation with a new reply to the top', async () => {
    const ids = await makeEight();
    // "Chat 1" is the oldest, but its reply lands at 08:00:08.900, after "Chat 8" was made at
    // 08:00:07.
    await send(present(ids[0]), 'back again');
    expect(present((await list('page=1')).items[0]).title).toBe('Chat 1');
  });

  it('puts the later of two conversations made at the same moment first', async () => {
    // The clock stands still between the two, so their times are equal and cannot decide the order
    // by themselves.
    await create('Earlier');
    await create('Later');
    expect((await list('page=1')).items.map((c) => c.title)).toEqual(['Later', 'Earlier']);
  });

  // A missing page, zero, a negative, a fraction or a word all read as page 1; 1.5 is not rounded.
  it.each([
    ['', 1],
    ['page=0', 1],
    ['page=abc', 1],
    ['q=chat', 1],
    ['page=-1', 1],
    ['page=1.5', 1],
    ['page=2', 2],
  ])('reads the query "%s" as page %d', async (query, page) => {
    await makeEight();
    const reply = await list(query);
    expect(reply.page).toBe(page);
    expect(reply.items).toHaveLength(page === 1 ? 7 : 1);
  });

  // Matching ignores case, and the query is percent-decoded first. "WALK" finds "Plain title"
  // through the user's message, which is not its last one. An empty query matches everything,
  // while a broken escape such as "%E0%A4%A" finds nothing instead of failing.
  it.each([
    ['WALK', ['Plain title', 'Evening walk']],
    ['lunch%20break', ['Plain title']],
    ['%C3%A9t%C3%A9', ['Été plans']],
    ['nothing', []],
    ['', ['Été plans', 'Plain title', 'Evening walk']],
    ['%E0%A4%A', []],
  ])('searches titles and every message for q=%s', async (q, titles) => {
    await create('Evening walk');
    jest.advanceTimersByTime(1000);
    const { id } = await create('Plain title');
    await send(id, 'I walk during my Lunch break');
    jest.advanceTimersByTime(1000);
    await create('Été plans');
    const reply = await list(`page=1&q=${q}`);
    expect(reply.items.map((c) => c.title)).toEqual(titles);
    // The total counts the matches, not all three conversations.
    expect(reply.total).toBe(titles.length);
  });

  it('previews the first 200 characters of the last message, or null without one', async () => {
    const empty = await create('Empty');
    const { id } = await create('Full');
    await send(id, 'hello');
    const page = await list('page=1');
    const byId = new Map(page.items.map((c) => [c.id, c]));
    expect(byId.get(empty.id)?.preview).toBeNull();
    // The last message is the reply, not "hello". With its footer it is shorter than 200
    // characters, so it appears whole.
    expect(byId.get(id)?.preview).toBe((DEMO_REPLIES[0] + FOOTER).slice(0, 200));
    // List entries carry a preview and no `messages` array, unlike the object returned on
    // creation.
    expect(byId.get(id)).toEqual({
      id,
      title: 'Full',
      createdAt: expect.any(String),
      lastMessageAt: expect.any(String),
      preview: expect.any(String),
    });
  });

  it('never cuts a two-unit character in half in a preview', async () => {
    const { id } = await create('Emoji');
    // While the reply waits, the user's own message is the last one.
    const pending = demoRequest('POST', `/api/conversations/${id}/messages`, {
      content: `${'a'.repeat(199)}😀😀`,
    });
    // The 199 letters and one emoji make 200 characters but 201 UTF-16 units, so a plain `slice(0,
    // 200)` would keep only half of the emoji.
    expect(present((await list('page=1')).items[0]).preview).toBe(`${'a'.repeat(199)}😀`);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
    await pending;
  });
});
