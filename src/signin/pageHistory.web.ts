import type { PageHistory } from './pageHistory.types';

const PAGE_KEY = 'y0vSignedOutPage';

/** The page the current history entry was made for, or null for an entry not of ours. */
function pageOfEntry(): string | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return null;
  const page = (state as Record<string, unknown>)[PAGE_KEY];
  return typeof page === 'string' ? page : null;
}

export const pageHistory = {
  enter: (page) => {
    const entry = { [PAGE_KEY]: page };
    // From one such page to another the entry is replaced, so Back always leads to the first.
    if (pageOfEntry() === null) window.history.pushState(entry, '');
    else window.history.replaceState(entry, '');
  },
  leave: () => {
    if (pageOfEntry() !== null) window.history.back();
  },
  onMove: (handler) => {
    const listener = () => handler(pageOfEntry());
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
} satisfies PageHistory;
