import { createStore } from '../ui/createStore';
import { onSessionEnd } from '../ui/sessionEnd';
import { noteConversationCreated } from './conversationCreated';
import type { ChatMessage } from '../server/ChatMessage';
import { createConversation } from './conversationsApi';

export type { ChatMessage } from '../server/ChatMessage';

/** The keys of one message's requests, kept so that sending it again is the same action. */
export type SendKeys = { create: string; send: string };

/** A message of the user that did not reach the server, and how to send it again. */
export type UnsentMessage = { id: string; text: string; keys: SendKeys };

export type ChatSession = {
  messages: ChatMessage[];
  nextId: number;
  greeted: boolean;
  /** +1 whenever another server conversation is opened and on every clear. */
  session: number;
  conversationId: string | null;
  needsLoad: boolean;
  /** +1 on every opening: only the latest opening of the chat may write into it. */
  owner: number;
  unsent: UnsentMessage[];
};

/** Who wrote a change: the state that `openChat` returned to its caller. */
export type ChatOwner = Pick<ChatSession, 'session' | 'owner'>;

export type ChatPatch = Partial<
  Pick<ChatSession, 'messages' | 'nextId' | 'greeted' | 'conversationId' | 'needsLoad' | 'unsent'>
>;

function startState(session: number, owner: number): ChatSession {
  return {
    messages: [],
    nextId: 1,
    greeted: false,
    session,
    conversationId: null,
    needsLoad: false,
    owner,
    unsent: [],
  };
}

// Cleared by `clearChat` at sign-out rather than reset: its counters must never go back, or a late
// write of the last user's chat would own the next one.
const store = createStore<ChatSession>(() => startState(0, 0), { lives: 'app' });
const clearListeners = new Set<() => void>();
/** The creation of this chat's server conversation while it runs, so a later opening joins it. */
let creating: { session: number; promise: Promise<string> } | null = null;

/** The id of a bubble made on this device from the counter `n`. */
export function localMessageId(n: number): string {
  return `local-${n}`;
}

/**
 * Screens read the chat when they show; there is no hook, so opening the chat while one screen
 * draws never redraws another.
 */
export function loadChat(): ChatSession {
  return store.get();
}

/**
 * Opens the chat for a screen; the returned state is the caller's right to write. Another server
 * conversation starts a fresh, not yet loaded chat; no id, or the one open, keeps the chat.
 */
export function openChat(conversationId?: string | null): ChatSession {
  store.set((prev) =>
    conversationId && conversationId !== prev.conversationId
      ? {
          ...startState(prev.session + 1, prev.owner + 1),
          conversationId,
          greeted: true,
          needsLoad: true,
        }
      : { ...prev, owner: prev.owner + 1 },
  );
  return store.get();
}

/** True while `opened` is the latest opening of the chat that is still in the store. */
export function ownsChat(opened: ChatOwner): boolean {
  const now = store.get();
  return now.session === opened.session && now.owner === opened.owner;
}

/** Writes the given fields, only for the chat's current owner; returns whether it wrote. */
export function saveChat(patch: ChatPatch, opened: ChatOwner): boolean {
  if (!ownsChat(opened)) return false;
  store.set((prev) => ({ ...prev, ...patch }));
  return true;
}

/**
 * Stores a companion line of the chat of `session` as soon as it is said, whichever of the
 * chat's screens shows it by then; a line stored already is left as it is.
 */
export function keepLine(session: number, message: ChatMessage): void {
  const now = store.get();
  if (now.session !== session || now.messages.some((m) => m.id === message.id)) return;
  store.set((prev) => ({ ...prev, messages: [...prev.messages, message] }));
}

/** Marks a message of the chat of `session` as not sent, whichever screen shows it. */
export function markUnsent(session: number, message: UnsentMessage): void {
  if (store.get().session !== session) return;
  store.set((prev) => ({
    ...prev,
    unsent: [...prev.unsent.filter((u) => u.id !== message.id), message],
  }));
}

/** Empties the chat, then tells every clear listener. */
export function clearChat(): void {
  store.set((prev) => startState(prev.session + 1, prev.owner + 1));
  for (const listener of [...clearListeners]) listener();
}

onSessionEnd(clearChat);

export function onChatCleared(listener: () => void): () => void {
  clearListeners.add(listener);
  return () => {
    clearListeners.delete(listener);
  };
}

/**
 * The server conversation of the chat that `opened` belongs to: the one it has, the one being
 * created for it, or a new one titled from `firstText`. Only one is ever created per chat, and
 * its id is kept for the chat even when the opening that asked has been replaced since.
 */
export function conversationFor(
  opened: ChatOwner,
  firstText: string,
  idempotencyKey?: string,
): Promise<string> {
  const now = store.get();
  // A chat cleared or replaced meanwhile keeps nothing of this conversation.
  if (now.session !== opened.session) {
    return createConversation(firstText, idempotencyKey).then(({ id }) => id);
  }
  if (now.conversationId) return Promise.resolve(now.conversationId);
  if (creating?.session === now.session) return creating.promise;

  const { session } = now;
  const promise = createConversation(firstText, idempotencyKey)
    .then(({ id }) => {
      if (store.get().session === session) {
        store.set((prev) => ({ ...prev, conversationId: id }));
        noteConversationCreated();
      }
      return id;
    })
    .finally(() => {
      if (creating?.promise === promise) creating = null;
    });
  creating = { session, promise };
  return promise;
}
