/** The chat's own colours. */
export const CHAT_COLORS = {
  accent: '#FF2D95',
  companionBubble: '#F2F3F7',
  burst: '#5CE8F7',
} as const;
