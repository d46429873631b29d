import type { ChatMessage } from '../server/ChatMessage';

/** What the chat is doing, as the header's status line tells it. */
export type ChatStatus = {
  listening: boolean;
  thinking: boolean;
  speaking: boolean;
  welcome: boolean;
};

/** The header's status line: what the user is doing comes first, then the companion. */
export function chatStatusLine({ listening, thinking, speaking, welcome }: ChatStatus): string {
  if (listening) return 'Listening…';
  if (thinking) return 'Thinking…';
  if (speaking) return 'Speaking…';
  if (welcome) return 'Welcome back';
  return 'Online';
}

/**
 * The list after the user sends a text: a message sent again after it did not get through leaves
 * its old place and comes last, once.
 */
export function withTextSent(
  messages: readonly ChatMessage[],
  id: string,
  text: string,
  againId: string | undefined,
): ChatMessage[] {
  return [...messages.filter((m) => m.id !== againId), { id, from: 'user', text, via: 'text' }];
}

/** The list a closing screen keeps: a line cut off while it was revealed is kept in full. */
export function withLineInFull(
  messages: ChatMessage[],
  line: { id: string; text: string } | null,
): ChatMessage[] {
  if (!line) return messages;
  return messages.some((m) => m.id === line.id)
    ? messages.map((m) => (m.id === line.id ? { ...m, text: line.text } : m))
    : [...messages, { id: line.id, from: 'yov', text: line.text }];
}
