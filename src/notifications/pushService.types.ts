/** The data the server put into a push; {} when it has none. */
export type PushData = { link?: { type?: unknown } | null; [key: string]: unknown };

export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

export type PushService = {
  notificationPermission: (options?: { ask?: boolean }) => Promise<PermissionStatus>;
  registerForPush: () => Promise<boolean>;
  unregisterPush: () => Promise<void>;
  onNotificationTapped: (callback: (data: PushData) => void) => () => void;
};
