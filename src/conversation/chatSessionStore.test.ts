/*
 * Tests the chat store through its exported functions, with the server conversation created
 * through the demo server. The store is shared by the tests, so each starts with clearChat, which
 * empties the chat but moves the session and owner counters on. Expectations therefore compare
 * with the state openChat returned, not with fixed counter values. The groups cover who may write
 * after an opening, what a clear does, writes checked by session alone, and the single creation of
 * a server conversation.
 */
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import {
  clearChat,
  conversationFor,
  keepLine,
  loadChat,
  localMessageId,
  markUnsent,
  onChatCleared,
  openChat,
  ownsChat,
  saveChat,
} from './chatSessionStore';
import { onConversationCreated } from './conversationCreated';
import * as conversationsApi from './conversationsApi';

const hello = { id: localMessageId(1), from: 'user' as const, text: 'Hello' };

beforeEach(() => {
  clearChat();
});

// Takes the spies off createConversation again, so the call counts of 1 and 2 expected below each
// start from zero.
afterEach(() => jest.restoreAllMocks());

describe('opening the chat', () => {
  // All three ids are falsy, so openChat takes the branch that raises the owner and leaves the
  // rest of the chat alone.
  it.each([[undefined], [''], [null]])('keeps the chat when opened with %j', (id) => {
    const opened = openChat();
    saveChat({ messages: [hello], nextId: 2, greeted: true }, opened);
    const again = openChat(id);
    expect(again).toMatchObject({ messages: [hello], nextId: 2, greeted: true });
    expect(again.session).toBe(opened.session);
  });

  it('keeps the chat when opened with the conversation it holds', () => {
    const opened = openChat();
    saveChat({ messages: [hello], conversationId: 'c1' }, opened);
    expect(openChat('c1')).toMatchObject({ messages: [hello], conversationId: 'c1' });
  });

  // The held conversationId is still null here, so 'c9' counts as another conversation: the
  // messages go, nextId falls from 2 to 1 and the session rises by one.
  it('drops a local chat for another conversation, to be loaded', () => {
    const opened = openChat();
    saveChat({ messages: [hello], nextId: 2 }, opened);
    const other = openChat('c9');
    expect(other).toMatchObject({
      messages: [],
      nextId: 1,
      greeted: true,
      needsLoad: true,
      conversationId: 'c9',
      session: opened.session + 1,
    });
  });

  it('lets only the latest opening write', () => {
    const first = openChat();
    const second = openChat();
    expect(saveChat({ messages: [hello] }, first)).toBe(false);
    expect(loadChat().messages).toEqual([]);
    expect(saveChat({ messages: [hello] }, second)).toBe(true);
    expect([ownsChat(first), ownsChat(second)]).toEqual([false, true]);
    // A clear raises both counters, so even the latest opening loses its right to write.
    clearChat();
    expect(saveChat({ messages: [] }, second)).toBe(false);
  });

  it('gives local ids a form of their own', () => {
    expect(localMessageId(7)).toBe('local-7');
  });
});

describe('clearing the chat', () => {
  it('moves the session on from the start and calls each listener once, in order', () => {
    // A separate copy of the module has counters that start at 0, which makes the exact session
    // number 1 below predictable whatever ran before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./chatSessionStore') as typeof import('./chatSessionStore');
      const calls: string[] = [];
      const a = () => calls.push(`a:${fresh.loadChat().session}`);
      const b = () => calls.push('b');
      fresh.onChatCleared(a);
      fresh.onChatCleared(b);
      // Listeners are held in a Set: adding a again neither calls it twice nor moves it behind b.
      fresh.onChatCleared(a);
      const stopC = fresh.onChatCleared(() => calls.push('c'));
      stopC();
      fresh.clearChat();
      // 'a:1' also shows the order inside clearChat: the store already holds the new session when
      // the first listener runs.
      expect(calls).toEqual(['a:1', 'b']);
      expect(fresh.loadChat()).toMatchObject({ messages: [], session: 1, conversationId: null });
    });
  });

  it('reaches a listener that reads the store with the empty chat', () => {
    const opened = openChat();
    saveChat({ messages: [hello] }, opened);
    let seen: unknown = null;
    const stop = onChatCleared(() => (seen = loadChat().messages));
    clearChat();
    // clearChat leaves its listeners registered, so this one would otherwise run on the clears of
    // later tests too.
    stop();
    expect(seen).toEqual([]);
  });
});

describe('writes that follow the chat rather than a screen', () => {
  const line = { id: localMessageId(2), from: 'yov' as const, text: 'Hi there' };
  const unsent = { id: hello.id, text: hello.text, keys: { create: 'k1', send: 'k2' } };

  it('stores a said line once, whichever opening is current', () => {
    const first = openChat();
    // Opening without an id raises the owner but keeps the session. keepLine compares the session
    // only, so the first opening's line is still accepted.
    openChat();
    keepLine(first.session, line);
    keepLine(first.session, line);
    expect(loadChat().messages).toEqual([line]);
  });

  it.each([
    ['a said line', (session: number) => keepLine(session, line)],
    ['a message not sent', (session: number) => markUnsent(session, unsent)],
  ])('drops %s for a chat cleared since', (_case, write) => {
    // The write gets the session number from before the clear, which no longer matches the
    // store's.
    const { session } = openChat();
    clearChat();
    write(session);
    expect(loadChat()).toMatchObject({ messages: [], unsent: [] });
  });

  it('keeps one mark per message not sent', () => {
    const { session } = openChat();
    markUnsent(session, unsent);
    markUnsent(session, unsent);
    expect(loadChat().unsent).toEqual([unsent]);
  });
});

describe('the chat’s server conversation', () => {
  beforeEach(async () => {
    resetDemoServer();
    await demoRequest('POST', '/api/password/login', { email: 'jo@example.com', password: 'pw' });
  });

  it('is created once, also when a second opening asks while the first creation runs', async () => {
    const create = jest.spyOn(conversationsApi, 'createConversation');
    const created = jest.fn();
    const stop = onConversationCreated(created);
    const first = openChat();
    const pending = conversationFor(first, 'Hello');
    const second = openChat();
    // Nothing is awaited between the two calls, so the first creation is still running. This call
    // gets its promise, and its own text titles nothing.
    const joined = conversationFor(second, 'Another first message');

    const [a, b] = await Promise.all([pending, joined]);
    stop();
    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
    expect(loadChat().conversationId).toBe(a);
    expect(created).toHaveBeenCalledTimes(1);
    // The id is stored by now, so this resolves from the store without a request.
    await expect(conversationFor(second, 'x')).resolves.toBe(a);
  });

  it('is not kept, nor announced, for a chat cleared while it was being created', async () => {
    const created = jest.fn();
    const stop = onConversationCreated(created);
    const opened = openChat();
    // The request starts before the clear and still resolves with its id. The session check on
    // completion is what keeps the id out of the new chat and skips the announcement.
    const pending = conversationFor(opened, 'Hello');
    clearChat();
    await pending;
    stop();
    expect(loadChat().conversationId).toBeNull();
    expect(created).not.toHaveBeenCalled();
  });

  it('is tried again after a failed creation', async () => {
    const create = jest
      .spyOn(conversationsApi, 'createConversation')
      .mockRejectedValueOnce(new Error('offline'));
    const opened = openChat();
    await expect(conversationFor(opened, 'Hello')).rejects.toThrow('offline');
    // Only the first call is mocked to fail; this one reaches the real function. It can start
    // because the failed creation removed itself from the store module before its promise was
    // rejected.
    await expect(conversationFor(opened, 'Hello')).resolves.toEqual(expect.any(String));
    expect(create).toHaveBeenCalledTimes(2);
  });
});
