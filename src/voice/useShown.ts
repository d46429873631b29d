import { useEffect, useState } from 'react';

import type { LineReveal } from './lineReveal';

type Seen = { reveal: LineReveal | null | undefined; text: string; count: number };

function firstCount(text: string, reveal: LineReveal | null | undefined): number {
  return reveal ? reveal.shown() : text.length;
}

/**
 * How much of `text` to show: all of it without a reveal; with one, what has been said so far,
 * read on every animation frame until the whole text is out, which finishes the line.
 */
export function useShown(text: string, reveal?: LineReveal | null): number {
  const [seen, setSeen] = useState<Seen>(() => ({ reveal, text, count: firstCount(text, reveal) }));
  let current = seen;
  if (seen.reveal !== reveal || seen.text !== text) {
    // Another line for this holder starts from its own count, not the last line's.
    current = { reveal, text, count: firstCount(text, reveal) };
    setSeen(current);
  }

  useEffect(() => {
    if (!reveal) return;
    let frame: number | null = null;
    const step = () => {
      frame = null;
      const count = reveal.shown();
      setSeen((prev) =>
        prev.reveal === reveal && prev.count !== count ? { ...prev, count } : prev,
      );
      if (count >= text.length) reveal.finish();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [text, reveal]);

  return reveal ? Math.min(current.count, text.length) : text.length;
}
