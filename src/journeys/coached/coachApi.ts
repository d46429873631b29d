/*
 * Sends the requests of a coached journey and turns their untyped answers into CoachFlow and
 * CoachReply. Loading, planning and uploading a file all end in readFlow, so each hands back a
 * whole flow; a coach turn goes through readReply together with the text that was sent. A field of
 * the wrong type falls back to a neutral value, while an answer that is not a record throws. No
 * state is kept between calls, so a caller that repeats a request must pass the same idempotency
 * key itself.
 */
import type { RobotChoice } from '../../companion/RobotContext';
import { api } from '../../server/api';
import { ApiError } from '../../server/ApiError';
import { idField, isRecord, type JsonRecord, numberField, recordList } from '../../server/json';
import type { PickedFile } from '../../ui/chat/pickFile';

export type CoachStep = { title: string; status: string; tip?: string };

export type CoachMessage = { id: string; role: string; content: string };

export type CoachFlow = {
  ready: boolean;
  steps: CoachStep[];
  /**
   * Absent when the reply carried no journey record, so readers must allow for that.
   */
  journey?: {
    progress: number;
    sourceConversationId: string | null;
    createdAt: string | null;
    completedAt: string | null;
  };
  messages: CoachMessage[];
  files: { fileName: string; sizeBytes: number }[];
};

export type CoachReply = {
  userMessage: CoachMessage;
  assistantMessage: CoachMessage;
  speechUrl?: string;
  steps: CoachStep[];
  progress: number;
  completedStep?: string;
  journeyComplete: boolean;
};

const UNREADABLE = 'Something went wrong. Please try again.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A missing title or status becomes an empty string and the step stays in the list, which keeps
 * the count. An empty tip is left out, so its presence alone means there is text to show.
 */
function stepsOf(value: unknown): CoachStep[] {
  return recordList(value).map((row) => ({
    title: text(row.title),
    status: text(row.status),
    ...(typeof row.tip === 'string' && row.tip !== '' ? { tip: row.tip } : {}),
  }));
}

/**
 * The id may be an empty string, so it cannot be relied on to be unique.
 */
function messageOf(row: JsonRecord): CoachMessage {
  return { id: idField(row) ?? '', role: text(row.role), content: text(row.content) };
}

/** The server's flow, checked field by field: anything malformed counts as absent. */
export function readFlow(reply: unknown): CoachFlow {
  if (!isRecord(reply)) throw new ApiError(UNREADABLE, 200, reply);
  const journey = isRecord(reply.journey) ? reply.journey : null;
  // Only a literal true counts as ready; 1 or "true" do not. An empty sourceConversationId becomes
  // null, meaning no source chat, whereas the two dates keep an empty string as it is.
  return {
    ready: reply.ready === true,
    steps: stepsOf(reply.steps),
    ...(journey
      ? {
          journey: {
            progress: numberField(journey, 'progress') ?? 0,
            sourceConversationId: textOrNull(journey.sourceConversationId) || null,
            createdAt: textOrNull(journey.createdAt),
            completedAt: textOrNull(journey.completedAt),
          },
        }
      : {}),
    messages: recordList(reply.messages).map(messageOf),
    files: recordList(reply.files).map((row) => ({
      fileName: text(row.fileName),
      sizeBytes: numberField(row, 'sizeBytes') ?? 0,
    })),
  };
}

/**
 * One coach turn's reply; a reply without the coach's message cannot be shown and is a failure.
 * One without the user's own message keeps what they sent, so their turn never shows empty.
 */
export function readReply(reply: unknown, sent: string): CoachReply {
  if (!isRecord(reply) || !isRecord(reply.assistantMessage))
    throw new ApiError(UNREADABLE, 200, reply);
  const userMessage = isRecord(reply.userMessage) ? messageOf(reply.userMessage) : null;
  // Content decides the fallback, and a known id is kept: an empty message with id "u2" and sent
  // text "Hi" becomes id "u2" with content "Hi".
  return {
    userMessage:
      userMessage && userMessage.content !== ''
        ? userMessage
        : { id: userMessage?.id ?? '', role: 'user', content: sent },
    assistantMessage: messageOf(reply.assistantMessage),
    ...(typeof reply.speechUrl === 'string' ? { speechUrl: reply.speechUrl } : {}),
    steps: stepsOf(reply.steps),
    progress: numberField(reply, 'progress') ?? 0,
    ...(typeof reply.completedStep === 'string' && reply.completedStep !== ''
      ? { completedStep: reply.completedStep }
      : {}),
    journeyComplete: reply.journeyComplete === true,
  };
}

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
 */
const path = (id: string, tail: string) => `/api/journeys/${encodeURIComponent(id)}/${tail}`;

export async function getFlow(id: string): Promise<CoachFlow> {
  return readFlow(await api.get(path(id, 'flow')));
}

export async function planJourney(
  id: string,
  description?: string,
  idempotencyKey?: string,
): Promise<CoachFlow> {
  // An empty description counts as none, and the body is then an empty object.
  const body = description ? { description } : {};
  return readFlow(await api.post(path(id, 'plan'), body, { idempotencyKey }));
}

export async function uploadJourneyFile(id: string, file: PickedFile): Promise<CoachFlow> {
  return readFlow(
    await api.upload(path(id, 'files'), 'file', {
      uri: file.uri,
      name: file.name,
      type: file.mimeType,
    }),
  );
}

export async function coachJourney(
  id: string,
  content: string,
  mode: 'text' | 'voice' = 'text',
  robot: RobotChoice = 'male',
  idempotencyKey?: string,
): Promise<CoachReply> {
  const reply = await api.post(
    path(id, 'coach'),
    {
      content,
      mode: mode === 'voice' ? 'voice' : 'text',
      companion: robot === 'female' ? 'yosa' : 'yoro',
    },
    { idempotencyKey },
  );
  // The sent text goes along so that readReply can fill in a missing user message.
  return readReply(reply, content);
}
