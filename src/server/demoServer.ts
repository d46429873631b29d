/**
 * In-memory stand-in for the server, answering every request while no server address is set, so
 * the whole app can be tried without a network. It answers in the real server's record formats.
 */
import { DEMO_TEXTS } from './demoData';
import { fail } from './demoError';
import type { DemoRoute } from './demoRoute';
import { AUTH_ROUTES } from './demoRoutesAuth';
import { CONVERSATION_ROUTES } from './demoRoutesConversations';
import { JOURNEY_ROUTES } from './demoRoutesJourneys';
import { NOTIFICATION_ROUTES } from './demoRoutesNotifications';
import { PROFILE_ROUTES } from './demoRoutesProfile';
import { SETTINGS_ROUTES } from './demoRoutesSettings';
import type { DemoPayload } from './demoRules';
import { createDemoState, nowIso, type DemoState } from './demoState';

export const DEMO_ROUTES: readonly DemoRoute[] = [
  ...AUTH_ROUTES,
  ...CONVERSATION_ROUTES,
  ...JOURNEY_ROUTES,
  ...SETTINGS_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...PROFILE_ROUTES,
];

/** Paths that answer while nobody is signed in. */
const OPEN_PREFIXES = ['/api/auth', '/api/password'] as const;

let state: DemoState = createDemoState(nowIso());

/**
 * Bodies and replies cross a copy, as they would cross the wire: a caller that later changes the
 * object it sent, or the reply it got, never changes what the demo holds.
 */
function overTheWire<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

function payloadOf(payload: unknown): DemoPayload {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return {};
  try {
    return overTheWire(payload as DemoPayload);
  } catch {
    return fail(400, 'The request body could not be read.');
  }
}

export async function demoRequest(
  method: string,
  path: string,
  payload?: unknown,
  // Taken so the demo can answer a repeated action once; not used yet.
  _idempotencyKey?: string,
): Promise<unknown> {
  if (typeof method !== 'string' || typeof path !== 'string') {
    return fail(400, 'The request method and path must be text.');
  }
  const verb = method.toUpperCase();
  for (const route of DEMO_ROUTES) {
    if (route.method !== verb) continue;
    const match = route.pattern.exec(path);
    if (!match) continue;
    const open = OPEN_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!open && !state.user) fail(401, DEMO_TEXTS.unauthorized);
    const reply = await route.handler(state, payloadOf(payload), match.slice(1));
    return overTheWire(reply);
  }
  return fail(404, DEMO_TEXTS.notFound);
}

/** Back to the state of a fresh start, with the start moment taken now; for tests. */
export function resetDemoServer(): void {
  state = createDemoState(nowIso());
}
