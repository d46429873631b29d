/** One bubble of the chat. */
export type ChatMessage = {
  /** Server messages keep the server's id; bubbles made here are "local-<n>", never alike. */
  id: string;
  from: 'user' | 'yov';
  /** What is shown and spoken; the companion's text is already cleaned. */
  text: string;
  /** Only on the user's messages: typed, or transcribed from a recording. */
  via?: 'text' | 'voice';
};
