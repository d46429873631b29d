import { createStore } from './createStore';
import { colors } from './theme';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

export const ALERT_BADGES = {
  error: { icon: 'alert', color: colors.error },
  success: { icon: 'checkmark', color: colors.primary },
  email: { icon: 'mail-outline', color: colors.primary },
} as const;

export type AlertBadge = keyof typeof ALERT_BADGES;

export type AlertOptions = { badge?: AlertBadge };

/** One alert as the host draws it; `id` tells two alerts with equal texts apart. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  badge?: AlertBadge;
};

type AlertScreen = {
  /** The alert now shown, or null. */
  shown: QueuedAlert | null;
  /** The alert last shown, kept drawn while the dialog fades out. */
  drawn: QueuedAlert | null;
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// The queue, the shown alert and the host registration live at module level, so alerts raised
// before the root has drawn wait here and show once a host mounts. The shown alert is read from
// here at once, never from a redraw, so two alerts raised in one step show the first and keep the
// second waiting.
const alertQueue: QueuedAlert[] = [];
// Alerts belong to no user: one raised while signing out still shows afterwards.
const screen = createStore<AlertScreen>(() => ({ shown: null, drawn: null }), { lives: 'app' });
let hostToken: object | null = null;
let nextId = 1;

function show(alert: QueuedAlert | null): void {
  screen.set((prev) => ({ shown: alert, drawn: alert ?? prev.drawn }));
}

/** Shows the oldest waiting alert when a host is mounted and nothing is shown. */
function next(): void {
  if (!hostToken || screen.get().shown || alertQueue.length === 0) return;
  show(alertQueue.shift() ?? null);
}

/** Queues an alert; it shows when every alert queued before it has been closed. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push({
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS],
    badge: options?.badge,
  });
  next();
}

/** Shows a failure: its message under `title`, with the error badge and a single "OK". */
export function alertError(title: string, error: unknown): void {
  showAlert(title, messageOf(error), undefined, { badge: 'error' });
}

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * Closes the alert `alertId` when it is the one shown, then runs `action`; a second tap that lands
 * before the redraw closes nothing more. The next alert is taken first, so an alert raised by the
 * action shows right away when nothing was waiting, and queues behind the others otherwise.
 */
export function closeAlert(alertId: number, action?: () => void): void {
  if (screen.get().shown?.id !== alertId) return;
  show(alertQueue.shift() ?? null);
  action?.();
}

/** A backdrop tap or the back button: closes the shown alert as its cancel button would. */
export function dismissAlert(): void {
  const shown = screen.get().shown;
  if (!shown) return;
  closeAlert(shown.id, shown.buttons.find((button) => button.style === 'cancel')?.onPress);
}

/** The shown alert and the one to keep drawn while fading out; redraws the caller on change. */
export const useAlertScreen = screen.use;

/**
 * Registers the mounted host and shows what waited for it. The returned function removes the
 * registration, unless another host has registered since.
 */
export function registerAlertHost(): () => void {
  const token = {};
  hostToken = token;
  next();
  return () => {
    if (hostToken === token) hostToken = null;
  };
}

/** Forgets every waiting and shown alert; for tests, which share this module's state. */
export function resetAlerts(): void {
  alertQueue.length = 0;
  screen.reset();
}
