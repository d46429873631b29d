import type { ChatMessage } from '../server/ChatMessage';
import type { ServerJourney } from '../server/serverTypes';
import { goalTypeOf, goalTypeOfText } from './goalClassifier';
import { isJourneyKind, type JourneyContent, type JourneyKind } from './journeyModel';
import { GENERIC_SCRIPTS, GENERIC_TITLES, JOURNEYS } from './journeyScripts';

const EXCERPT_MAX = 80;
const EXCERPT_CUT = 77;
const NO_EXCERPT = 'Made from your chat with Y0V.';

/** Local ids of journeys the server has not created yet. */
export const LOCAL_ID_PREFIX = 'chat-';

type ChatLine = Pick<ChatMessage, 'from' | 'text'>;

/** A kind's content: its script with the general wording and titles laid over it. */
export function journeyOfType(kind: JourneyKind): JourneyContent {
  const script = JOURNEYS.find((entry) => entry.type === kind) ?? JOURNEYS[0];
  const generic = GENERIC_SCRIPTS[kind];
  return {
    ...script,
    ...generic,
    words: { ...script.words, ...generic.words },
    ...GENERIC_TITLES[kind],
    type: kind,
  };
}

/** The first `units` UTF-16 units, one fewer when the cut would split a surrogate pair. */
function cutAtCharacter(text: string, units: number): string {
  const last = text.charCodeAt(units - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? units - 1 : units);
}

function excerptOf(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= EXCERPT_MAX) return trimmed;
  return `${cutAtCharacter(trimmed, EXCERPT_CUT).trimEnd()}…`;
}

/** A new journey made from a chat, under a local id until the server has created it. */
export function journeyFromChat(messages: readonly ChatLine[] = []): JourneyContent {
  const first = messages.find((message) => message.from === 'user');
  const excerpt = excerptOf(first?.text ?? '');
  return {
    ...journeyOfType(goalTypeOf(messages)),
    id: `${LOCAL_ID_PREFIX}${Date.now()}`,
    description: excerpt ? `From your chat: "${excerpt}"` : NO_EXCERPT,
  };
}

function kindOfState(appState: unknown): unknown {
  return appState && typeof appState === 'object' ? (appState as { type?: unknown }).type : null;
}

/** The app's journey for a server record; the kind it was made as wins over its title. */
export function journeyFromServer(
  record: Pick<ServerJourney, 'id' | 'title' | 'description' | 'appState'>,
): JourneyContent {
  const saved = kindOfState(record.appState);
  const kind = isJourneyKind(saved) ? saved : goalTypeOfText(record.title);
  return {
    ...journeyOfType(kind),
    id: record.id,
    title: record.title,
    description: record.description ?? '',
  };
}
