import { createRevealMap } from '../voice/revealMap';

/**
 * The line now being revealed, by message id, for every Conversation screen: a bubble that draws
 * again (another screen, a redraw) picks up where its line stands.
 */
export const activeReveals = createRevealMap();
