import { useCallback, useRef, useState } from 'react';

import { serverFailureMessage } from '../ui/failureMessage';
import { useLatest } from '../ui/useLatest';
import { listConversations, type ConversationSummary } from './conversationsApi';

/** The server's page size, from which the next page number is worked out. */
export const CONVERSATION_PAGE_SIZE = 7;

export type Pages = {
  rows: ConversationSummary[];
  total: number;
  loading: boolean;
  errorText: string;
};

/** Rows of `more` that are not held yet: after deletions a page can repeat rows already held. */
function appendNew(
  held: ConversationSummary[],
  more: ConversationSummary[],
): ConversationSummary[] {
  const ids = new Set(held.map((row) => row.id));
  const fresh = more.filter((row) => !ids.has(row.id) && ids.add(row.id));
  return fresh.length > 0 ? [...held, ...fresh] : held;
}

/** Rows of page 1 with no repeats, should the server send one twice. */
function unique(rows: ConversationSummary[]): ConversationSummary[] {
  return appendNew([], rows);
}

const START: Pages = { rows: [], total: 0, loading: true, errorText: '' };

/**
 * The history's rows, page by page. Loads may overlap; only the latest one started may change
 * what is shown, even its loading mark.
 */
export function useConversationPages() {
  const [pages, setPagesState] = useState<Pages>(START);
  const latest = useLatest();
  // What is held now, for the list's callbacks, which may run before a redraw.
  const current = useRef(START);
  const setPages = useCallback((update: (prev: Pages) => Pages) => {
    current.current = update(current.current);
    setPagesState(current.current);
  }, []);

  const loadPage = useCallback(
    (page: number, query: string) => {
      const isLatest = latest.start();
      setPages((prev) => ({ ...prev, loading: true }));
      listConversations({ page, query }).then(
        (reply) => {
          if (!isLatest()) return;
          setPages((prev) => ({
            rows: page === 1 ? unique(reply.items) : appendNew(prev.rows, reply.items),
            total: reply.total,
            loading: false,
            errorText: '',
          }));
        },
        (error: unknown) => {
          if (!isLatest()) return;
          const message = serverFailureMessage(error);
          setPages((prev) => ({ ...prev, loading: false, errorText: message }));
        },
      );
    },
    [setPages, latest],
  );

  /** The next page, when more rows are there to load and no load runs. */
  const loadMore = useCallback(
    (query: string) => {
      const { rows, total, loading } = current.current;
      if (loading || rows.length >= total) return;
      loadPage(Math.floor(rows.length / CONVERSATION_PAGE_SIZE) + 1, query);
    },
    [loadPage],
  );

  /** Takes a row out at once; returns a function that puts it back where it was. */
  const takeOut = useCallback(
    (id: string) => {
      const { rows } = current.current;
      const at = rows.findIndex((row) => row.id === id);
      const row = rows[at];
      if (row === undefined) return () => undefined;
      setPages((prev) => ({
        ...prev,
        rows: prev.rows.filter((r) => r.id !== id),
        total: Math.max(0, prev.total - 1),
      }));
      return () =>
        setPages((prev) => {
          if (prev.rows.some((r) => r.id === id)) return prev;
          const rowsBack = [...prev.rows];
          rowsBack.splice(Math.min(at, rowsBack.length), 0, row);
          return { ...prev, rows: rowsBack, total: prev.total + 1 };
        });
    },
    [setPages],
  );

  return { ...pages, loadPage, loadMore, takeOut };
}
