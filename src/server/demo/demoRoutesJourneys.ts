/*
 * Creates, lists and updates journeys held in the demo state. New ones go to the front of the
 * array, so the list is newest first without sorting. An update looks the journey up, checks the
 * progress and only then writes, so a refused request leaves the record as it was.
 */
import { stringField } from '../json';
import type { ServerJourney } from '../serverTypes';
import { DEMO_TEXTS } from './demoData';
import { fail } from './demoError';
import type { DemoRoute } from './demoRoute';
import { has, type DemoPayload } from './demoRules';
import { nowIso, takeId } from './demoState';

/** Progress is a percentage: a number outside 0-100 is refused before the journey changes. */
function checkProgress({ progress }: DemoPayload): void {
  // Progress that is missing or not a number passes here, and the PATCH handler then skips it.
  if (typeof progress !== 'number') return;
  // Written as a negated range so that NaN, which fails both comparisons, is refused as well.
  if (!(progress >= 0 && progress <= 100)) fail(400, 'Journey progress must be from 0 to 100.');
}

/** Journey records; the app keeps its own progress record in `appState`. */
export const JOURNEY_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/journeys$/,
    handler: (state) => ({ journeys: state.journeys }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/journeys$/,
    handler: (state, payload) => {
      if (typeof payload.title !== 'string') fail(400, 'Journey title must be text.');
      const now = nowIso();
      const journey: ServerJourney = {
        id: takeId(state),
        title: payload.title,
        description: stringField(payload, 'description') ?? null,
        progress: 0,
        sourceConversationId: stringField(payload, 'sourceConversationId') ?? null,
        completedAt: null,
        createdAt: now,
        updatedAt: now,
      };
      state.journeys.unshift(journey);
      return journey;
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/api\/journeys\/([^/]+)$/,
    handler: (state, payload, [id]) => {
      const journey = state.journeys.find((j) => j.id === id) ?? fail(404, DEMO_TEXTS.notFound);
      checkProgress(payload);
      const now = nowIso();
      const { progress } = payload;
      if (typeof progress === 'number') {
        journey.progress = progress;
        // Saving 100 stamps the current time, even when repeated; any lower number clears the
        // stamp.
        journey.completedAt = progress >= 100 ? now : null;
      }
      if (has(payload, 'appState')) journey.appState = payload.appState;
      journey.updatedAt = now;
      return journey;
    },
  },
];
