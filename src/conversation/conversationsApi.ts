import type { RobotChoice } from '../companion/RobotContext';
import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { fieldOf, idField, isRecord, numberField, stringField } from '../server/json';
import type { ConversationPage, ConversationSummary } from '../server/serverTypes';
import { companionWireName } from '../voice/companionWireName';
import type { ChatMessage } from '../server/ChatMessage';
import { friendlyText } from '../voice/friendlyText';

export type { ConversationPage, ConversationSummary } from '../server/serverTypes';

/** A new conversation is titled with the start of its first message. */
export const TITLE_LENGTH = 60;

/** What the app reads of a reply: the server id, the cleaned text and the audio's path, if any. */
export type SentReply = { id: string; text: string; speechUrl: string | null };

const MALFORMED = 'Something went wrong. Please try again.';

/** A reply the app cannot use is a failure like any other, with the reply kept in `data`. */
function malformed(reply: unknown): never {
  throw new ApiError(MALFORMED, 0, reply);
}

/** The first `TITLE_LENGTH` code units, one less where the cut would split a surrogate pair. */
export function titleOf(text: string): string {
  if (text.length <= TITLE_LENGTH) return text;
  const cut = text.charCodeAt(TITLE_LENGTH - 1);
  const splitsPair = cut >= 0xd800 && cut <= 0xdbff;
  return text.slice(0, splitsPair ? TITLE_LENGTH - 1 : TITLE_LENGTH);
}

function conversationPath(conversationId: string): string {
  return `/api/conversations/${encodeURIComponent(conversationId)}`;
}

/** `idempotencyKey`: the same for every try of one message, so a repeat creates nothing more. */
export async function createConversation(
  firstText: string,
  idempotencyKey?: string,
): Promise<{ id: string }> {
  const reply = await api.post(
    '/api/conversations',
    { title: titleOf(firstText) },
    { idempotencyKey },
  );
  const id = idField(reply);
  return id === null || !isRecord(reply) ? malformed(reply) : { ...reply, id };
}

export async function sendMessage(
  conversationId: string,
  content: string,
  mode: 'text' | 'voice' = 'text',
  robot: RobotChoice = 'male',
  idempotencyKey?: string,
): Promise<SentReply> {
  const reply = await api.post(
    `${conversationPath(conversationId)}/messages`,
    { content, mode: mode === 'voice' ? 'voice' : 'text', companion: companionWireName(robot) },
    { idempotencyKey },
  );
  const assistant = fieldOf(reply, 'assistantMessage');
  const id = idField(assistant);
  const text = stringField(assistant, 'content');
  if (id === null || text === undefined) return malformed(reply);
  return { id, text: friendlyText(text), speechUrl: stringField(reply, 'speechUrl') || null };
}

function toChatMessage(message: unknown): ChatMessage | null {
  const id = idField(message);
  const content = stringField(message, 'content');
  if (id === null || content === undefined) return null;
  return fieldOf(message, 'role') === 'user'
    ? { id, from: 'user', text: content }
    : { id, from: 'yov', text: friendlyText(content) };
}

/** The conversation's messages, oldest first; a record the app cannot read is left out. */
export async function loadMessages(conversationId: string): Promise<ChatMessage[]> {
  const reply = await api.get(`${conversationPath(conversationId)}/messages`);
  const messages = fieldOf(reply, 'messages');
  if (!Array.isArray(messages)) return [];
  return messages.map(toChatMessage).filter((m): m is ChatMessage => m !== null);
}

function toSummary(item: unknown): ConversationSummary | null {
  const id = idField(item);
  if (id === null) return null;
  return {
    id,
    title: stringField(item, 'title') ?? '',
    lastMessageAt: stringField(item, 'lastMessageAt') ?? '',
    createdAt: stringField(item, 'createdAt') ?? '',
    preview: stringField(item, 'preview') ?? null,
  };
}

/** One page of the user's conversations, newest activity first, optionally matching `query`. */
export async function listConversations({
  page = 1,
  query = '',
}: { page?: number; query?: string } = {}): Promise<ConversationPage> {
  const search = query ? `&q=${encodeURIComponent(query)}` : '';
  const reply = await api.get(`/api/conversations?page=${page}${search}`);
  const raw = fieldOf(reply, 'items');
  const items = (Array.isArray(raw) ? raw : [])
    .map(toSummary)
    .filter((s): s is ConversationSummary => s !== null);
  const total = numberField(reply, 'total') ?? items.length;
  const pageSize = numberField(reply, 'pageSize') ?? 7;
  return { items, total, page, pageSize };
}

export async function deleteConversation(conversationId: string): Promise<void> {
  await api.delete(conversationPath(conversationId));
}
