/**
 * Gives the signed-out pages, which are switched by state rather than by a navigator, entries in
 * the browser's history, so Back and Forward move between them.
 */
export type PageHistory = {
  /** A page other than the first now shows: an entry of its own (one, however many follow). */
  enter: (page: string) => void;
  /** The first page shows again by the app's own step: its entry goes, as Back would take it. */
  leave: () => void;
  /** Calls back with the page that Back or Forward moved to, null for the first page. */
  onMove: (handler: (page: string | null) => void) => () => void;
};
