/*
 * Answers the profile overview, feedback and memories requests from the demo state. The overview
 * counts conversations and journeys at request time, while its metrics are fixed empty values and
 * feedback gets a constant reference without being stored.
 */
import { DEMO_FEEDBACK_REFERENCE } from './demoData';
import type { DemoRoute } from './demoRoute';

/** The profile overview, review feedback and the companion's memories. */
export const PROFILE_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/profile$/,
    handler: (state) => ({
      profile: {
        name: state.user?.name ?? '',
        image: state.user?.image ?? null,
        about: null,
        conversations: state.conversations.length,
        journeys: state.journeys.length,
      },
      metrics: { harmony: null, archetype: null, categories: [] },
    }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/feedback$/,
    handler: () => ({ reference: DEMO_FEEDBACK_REFERENCE }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/memories$/,
    // The privacy switch sets only the enabled flag; the memories are returned even when it is
    // off.
    handler: (state) => ({
      enabled: state.settings.privacy.conversationHistory,
      memories: state.memories,
    }),
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/memories$/,
    handler: (state) => {
      state.memories = [];
      return { ok: true };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/memories\/([^/]+)$/,
    handler: (state, _payload, [id]) => {
      // An unknown id filters nothing out and still answers ok, so repeating a delete is harmless.
      state.memories = state.memories.filter((m) => m.id !== id);
      return { ok: true };
    },
  },
];
