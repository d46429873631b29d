/*
 * Serves the demo's chat endpoints from in-memory state: listing, creating, reading, sending and
 * transcribing. Each handler gets the shared state, the payload and the pattern's captured groups,
 * and what it returns or throws through fail becomes the answer. New conversations are appended to
 * the state, and the list route sorts a derived array at read time, so stored order stays creation
 * order. Replies and transcripts are picked by counters kept in the state, not by what was sent.
 */
import type { ConversationPage, ServerMessage } from '../serverTypes';
import {
  DEMO_CHAT_TITLE,
  DEMO_DELAY_MS,
  DEMO_PAGE_SIZE,
  DEMO_REPLIES,
  DEMO_REPLY_FOOTER,
  DEMO_TEXTS,
  DEMO_TRANSCRIPTS,
  PREVIEW_LENGTH,
} from './demoData';
import { fail } from './demoError';
import { wait, type DemoRoute } from './demoRoute';
import { firstChars, parseQuery, textOf } from './demoRules';
import { nowIso, takeId, type DemoConversation, type DemoState } from './demoState';

export function findConversation(state: DemoState, id: string): DemoConversation {
  return state.conversations.find((c) => c.id === id) ?? fail(404, DEMO_TEXTS.notFound);
}

/** Whole positive page numbers only; anything else asks for the first page. */
function pageNumber(raw: string | undefined): number {
  // A missing value gives NaN and an empty one gives 0, so both fall back to page 1, as does
  // '2.5', while '3' gives 3.
  const page = Number(raw);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Expects q in lower case already, which listPage sees to; only the stored text is lowered here.
 */
function matches(conversation: DemoConversation, q: string): boolean {
  if (!q) return true;
  if (conversation.title.toLowerCase().includes(q)) return true;
  return conversation.messages.some((m) => m.content.toLowerCase().includes(q));
}

function listPage(state: DemoState, query: string): ConversationPage {
  const values = parseQuery(query);
  const page = pageNumber(values.get('page'));
  const q = (values.get('q') ?? '').toLowerCase();
  // Each conversation is paired with its index because the filter drops entries. With equal times
  // the subtraction gives 0, so || moves on to the index, and index 4 sorts before index 2.
  const kept = state.conversations
    .map((conversation, order) => ({ conversation, order }))
    .filter(({ conversation }) => matches(conversation, q))
    // Newest activity first; of two equal times the one made later comes first.
    .sort(
      (a, b) =>
        Date.parse(b.conversation.lastMessageAt) - Date.parse(a.conversation.lastMessageAt) ||
        b.order - a.order,
    )
    .map(({ conversation }) => conversation);
  // Page numbers start at 1: with a size of 10, page 2 would take indexes 10 to 19. A page past
  // the end gives no items, yet total still counts every match.
  const items = kept
    .slice((page - 1) * DEMO_PAGE_SIZE, page * DEMO_PAGE_SIZE)
    .map(({ id, title, lastMessageAt, createdAt, messages }) => {
      const last = messages[messages.length - 1];
      return {
        id,
        title,
        lastMessageAt,
        createdAt,
        preview: last ? firstChars(last.content, PREVIEW_LENGTH) : null,
      };
    });
  return { items, total: kept.length, page, pageSize: DEMO_PAGE_SIZE };
}

function message(state: DemoState, role: ServerMessage['role'], content: string): ServerMessage {
  return { id: takeId(state), role, content, createdAt: nowIso() };
}

/** Conversations with canned replies, and transcription with canned transcripts. */
export const CONVERSATION_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/conversations\?(.*)$/,
    handler: (state, _payload, [query = '']) => listPage(state, query),
  },
  {
    method: 'POST',
    pattern: /^\/api\/conversations$/,
    handler: (state, payload) => {
      const now = nowIso();
      // One reading of the clock fills both times, so a chat without messages sorts by its
      // creation. An empty title also gets the default, because || is used and not ??.
      const conversation: DemoConversation = {
        id: takeId(state),
        title: textOf(payload, 'title') || DEMO_CHAT_TITLE,
        createdAt: now,
        lastMessageAt: now,
        messages: [],
      };
      state.conversations.push(conversation);
      return conversation;
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/conversations\/([^/]+)\/messages$/,
    handler: (state, _payload, [id = '']) => ({ messages: findConversation(state, id).messages }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/conversations\/([^/]+)\/messages$/,
    handler: async (state, payload, [id = '']) => {
      const conversation = findConversation(state, id);
      // Checked before anything is stored, so refused content leaves no message behind. An empty
      // string passes.
      if (typeof payload.content !== 'string') fail(400, 'Message content must be text.');
      const userMessage = message(state, 'user', payload.content);
      // Stored before the delay, so a read during the wait finds the question without its reply.
      conversation.messages.push(userMessage);
      await wait(DEMO_DELAY_MS);
      // The remainder makes the replies repeat in turn: with three of them, counts 0, 1, 2, 3 pick
      // 0, 1, 2, 0. The count is shared by all conversations, and no await separates reading from
      // raising it, so overlapping sends use different counts.
      const reply = DEMO_REPLIES[state.replyCount % DEMO_REPLIES.length] + DEMO_REPLY_FOOTER;
      state.replyCount += 1;
      const assistantMessage = message(state, 'assistant', reply);
      conversation.messages.push(assistantMessage);
      conversation.lastMessageAt = assistantMessage.createdAt;
      return { userMessage, assistantMessage };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/transcribe$/,
    handler: async (state) => {
      await wait(DEMO_DELAY_MS);
      const text = DEMO_TRANSCRIPTS[state.transcriptCount % DEMO_TRANSCRIPTS.length];
      state.transcriptCount += 1;
      return { text };
    },
  },
];
