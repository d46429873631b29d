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

/** How many handled POSTs the demo remembers by their `Idempotency-Key`; the oldest go first. */
export const REMEMBERED_KEYS = 200;

let state: DemoState = createDemoState(nowIso());
// The reply of each POST handled by key, also while it is being worked out, so that a repeat
// sent before the first has answered still gets that answer.
let handled = new Map<string, Promise<unknown>>();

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

/**
 * Answers one request. A POST whose `Idempotency-Key` the demo has already handled, for the same
 * user and path, gets the first reply again and changes nothing: it is that action sent again
 * after its reply was lost. A refused POST did nothing, so its key may be tried again.
 */
export async function demoRequest(
  method: string,
  path: string,
  payload?: unknown,
  idempotencyKey?: string,
): Promise<unknown> {
  if (typeof method !== 'string' || typeof path !== 'string') {
    return fail(400, 'The request method and path must be text.');
  }
  if (method.toUpperCase() !== 'POST' || typeof idempotencyKey !== 'string' || !idempotencyKey) {
    return answer(method, path, payload);
  }
  const key = JSON.stringify([state.user?.id ?? null, path, idempotencyKey]);
  const earlier = handled.get(key);
  if (earlier) return overTheWire(await earlier);
  const reply = answer(method, path, payload);
  const held = handled;
  held.set(key, reply);
  if (held.size > REMEMBERED_KEYS) held.delete(held.keys().next().value!);
  reply.catch(() => {
    if (held.get(key) === reply) held.delete(key);
  });
  return overTheWire(await reply);
}

async function answer(method: string, path: string, payload: unknown): Promise<unknown> {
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
  handled = new Map();
}
