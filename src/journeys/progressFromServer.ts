/*
 * Rebuilds a journey's progress record from loosely typed server data. `savedProgress` checks the
 * saved state field by field, and `progressFromServer` lays the result over the defaults, then
 * lets the server's percentage and completion time decide where the two disagree. Coached journeys
 * take the percentage as it is; scripted ones have it turned into a stage index through their
 * flow.
 */
import { isRecord } from '../server/json';
import { FLOWS } from './journeyCatalogue';
import type { PickedFile } from '../ui/chat/pickFile';
import { isJourneyKind, type Journey, type JourneyProgress } from './journeyModel';

/**
 * Spreading this copies just the top level, so records that saved no files, answers, picks or
 * checks share these empty containers; replace them, never change them in place.
 */
export const DEFAULT_PROGRESS: JourneyProgress = {
  stage: 0,
  files: [],
  answers: {},
  picks: [],
  checks: {},
  startedAt: null,
  finishedAt: null,
};

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Also used for percentages. It rules out NaN and infinities but sets no range.
 */
function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPickedFile(value: unknown): value is PickedFile {
  return (
    isRecord(value) &&
    isText(value.name) &&
    isText(value.uri) &&
    isText(value.mimeType) &&
    typeof value.size === 'number' &&
    value.size >= 0
  );
}

function textMap(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([, v]) => isText(v))) as Record<
    string,
    string
  >;
}

/**
 * One item that is not text drops the whole list under its key, whereas `picks` is filtered item
 * by item.
 */
function listMap(value: unknown): Record<string, string[]> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string[]] => Array.isArray(entry[1]) && entry[1].every(isText),
  );
  return Object.fromEntries(entries);
}

/**
 * The fields of a saved progress record that hold what they should; the server gives back what
 * it was sent, but a malformed field is treated as never saved.
 */
export function savedProgress(appState: unknown): Partial<JourneyProgress> {
  if (!isRecord(appState)) return {};
  const saved: Partial<JourneyProgress> = {};
  const { stage, files, answers, picks, checks, startedAt, finishedAt, percent, type } = appState;
  // `Number.isInteger` does not narrow the type, hence the casts.
  if (Number.isInteger(stage) && (stage as number) >= 0) saved.stage = stage as number;
  if (Array.isArray(files)) saved.files = files.filter(isPickedFile);
  const answerMap = textMap(answers);
  if (answerMap) saved.answers = answerMap;
  if (Array.isArray(picks)) saved.picks = picks.filter(isText);
  const checkMap = listMap(checks);
  if (checkMap) saved.checks = checkMap;
  // A saved null is a real value, "not started", and is kept apart from a missing field.
  if (startedAt === null || isTime(startedAt)) saved.startedAt = startedAt;
  if (finishedAt === null || isTime(finishedAt)) saved.finishedAt = finishedAt;
  if (isTime(percent)) saved.percent = percent;
  if (isJourneyKind(type)) saved.type = type;
  return saved;
}

/** An ISO time as milliseconds; null when absent or unreadable. */
function timeOf(iso: unknown): number | null {
  if (!isText(iso)) return null;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
}

export type ServerProgressFields = {
  progress: unknown;
  createdAt: unknown;
  completedAt: unknown;
  appState?: unknown;
};

/** The progress record of a loaded journey: what it saved, reconciled with the server's figures. */
export function progressFromServer(
  journey: Journey,
  record: ServerProgressFields,
): JourneyProgress {
  const saved = savedProgress(record.appState);
  const base: JourneyProgress = { ...DEFAULT_PROGRESS, ...saved };
  const percent = isTime(record.progress) ? record.progress : 0;
  const createdAt = timeOf(record.createdAt);
  const completedAt = timeOf(record.completedAt);

  if (journey.coached) {
    return {
      ...base,
      percent,
      startedAt: base.startedAt ?? createdAt,
      finishedAt: completedAt,
    };
  }

  const flow = FLOWS[journey.type];
  let stage = 0;
  // Keeps the last entry at or below the percentage, which relies on the flow being in ascending
  // order. With responding at 45 and the next entry above 50, a plan at 50 gets index 3.
  flow.forEach((entry, index) => {
    if (entry.progress <= percent) stage = index;
  });
  // The saved stage wins only on an exact match, so a stale one cannot hold the journey back. The
  // `?.` covers an index past the end of the flow.
  if (saved.stage !== undefined && flow[saved.stage]?.progress === percent) stage = saved.stage;
  return {
    ...base,
    stage,
    startedAt: base.startedAt ?? (percent > 0 ? createdAt : null),
    finishedAt: completedAt === null ? null : (base.finishedAt ?? completedAt),
  };
}
