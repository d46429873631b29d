/*
 * Lists the stored notifications with an unread count worked out on each request, and marks one or
 * all of them as read.
 */
import type { DemoRoute } from './demoRoute';
import { nowIso } from './demoState';

/** The in-app notification list and its read marks. */
export const NOTIFICATION_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/notifications$/,
    handler: (state) => ({
      ready: true,
      unread: state.notifications.filter((n) => !n.readAt).length,
      items: state.notifications,
    }),
  },
  {
    method: 'PATCH',
    pattern: /^\/api\/notifications$/,
    handler: (state, payload) => {
      const now = nowIso();
      const all = payload.all === true;
      for (const item of state.notifications) {
        // Items already read are skipped, which keeps their first read time.
        if (!item.readAt && (all || item.id === payload.id)) item.readAt = now;
      }
      return { ok: true };
    },
  },
];
