import { createStore } from '../ui/createStore';

export type ChatMessage = {
  id: number;
  from: 'user' | 'yov';
  text: string;
  via?: 'text' | 'voice';
};

export type ChatSession = {
  messages: ChatMessage[];
  nextId: number;
  greeted: boolean;
  session: number;
  conversationId: string | null;
  needsLoad: boolean;
};

function startState(session: number): ChatSession {
  return {
    messages: [],
    nextId: 1,
    greeted: false,
    session,
    conversationId: null,
    needsLoad: false,
  };
}

const store = createStore<ChatSession>(() => startState(0));

export function loadChat(): ChatSession {
  return store.get();
}

/** Starts a fresh chat; the session number moves on so late replies of the old one can be told apart. */
export function clearChat(): void {
  store.set((prev) => startState(prev.session + 1));
}
