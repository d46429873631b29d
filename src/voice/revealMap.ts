import { type LineReveal, sayLine, type SayLineOptions } from './lineReveal';

export type RevealMap = {
  /** The reveal of message `id` while it is being revealed. */
  get: (id: string) => LineReveal | undefined;
  /** Says `text` as message `id`, held here until it is fully shown. */
  say: (id: string, text: string, options: SayLineOptions) => LineReveal;
  /** Lets go of message `id`'s reveal, as when its line is cut off. */
  drop: (id: string) => void;
};

/**
 * The lines now being revealed, by message id: a bubble that draws again (another screen, a
 * redraw) picks up where its line stands.
 */
export function createRevealMap(): RevealMap {
  const reveals = new Map<string, LineReveal>();
  return {
    get: (id) => reveals.get(id),
    say: (id, text, options) => {
      const reveal = sayLine(text, {
        ...options,
        onShown: () => {
          reveals.delete(id);
          options.onShown?.();
        },
      });
      reveals.set(id, reveal);
      return reveal;
    },
    drop: (id) => {
      reveals.delete(id);
    },
  };
}
