import type { PageHistory } from './pageHistory.types';

// The phone has no browser history: the back button reaches the pages through onBackRequest.
export const pageHistory: PageHistory = {
  enter: () => undefined,
  leave: () => undefined,
  onMove: () => () => undefined,
};
