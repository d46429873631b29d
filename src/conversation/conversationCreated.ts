/** Tells the signed-in tabs that the user now has a conversation on the server. */
const listeners = new Set<() => void>();

export function onConversationCreated(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function noteConversationCreated(): void {
  for (const listener of [...listeners]) listener();
}
