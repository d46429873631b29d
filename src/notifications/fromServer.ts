import { stringField } from '../server/json';
import type { MaterialCommunityIconName } from '../ui/iconNames';

export type NotificationItem = {
  id: string;
  icon: MaterialCommunityIconName;
  title: string;
  body: string;
  time: string;
  section: 'today' | 'earlier';
  read: boolean;
  /** The server's link type; "update" opens the app update. */
  link: string | null;
};

export const NOTIFICATION_ICONS = {
  step: 'target',
  journey: 'flag-checkered',
  metrics: 'star-four-points-outline',
  file: 'file-document-outline',
  reply: 'chat-outline',
  weekly: 'chart-bar',
  reminder: 'bell-outline',
  update: 'cellphone-arrow-down',
} as const;

const FALLBACK_ICON = 'bell-outline';

function iconFor(kind: unknown): MaterialCommunityIconName {
  return typeof kind === 'string' && Object.hasOwn(NOTIFICATION_ICONS, kind)
    ? NOTIFICATION_ICONS[kind as keyof typeof NOTIFICATION_ICONS]
    : FALLBACK_ICON;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function timeText(created: Date, now: Date): string {
  // A time the server sent garbled belongs to no day; it shows no time rather than breaking the list.
  if (Number.isNaN(created.getTime())) return '';
  if (sameDay(created, now)) {
    return created.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(created, yesterday)) return 'Yesterday';
  return created.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

/** One server record as the screens draw it; the time texts are fixed at `now`. */
export function fromServer(record: Record<string, unknown>, now: Date): NotificationItem {
  const created = new Date(stringField(record, 'createdAt') ?? NaN);
  return {
    id: String(record.id),
    icon: iconFor(record.kind),
    title: stringField(record, 'title') ?? '',
    body: stringField(record, 'body') ?? '',
    time: timeText(created, now),
    section: !Number.isNaN(created.getTime()) && sameDay(created, now) ? 'today' : 'earlier',
    read: record.readAt != null && record.readAt !== '',
    link: stringField(record, 'linkType') ?? null,
  };
}
