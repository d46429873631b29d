/** The data the server put into a push; {} when it has none. */
export type PushData = { link?: { type?: unknown } | null; [key: string]: unknown };

export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

export type PushService = {
  notificationPermission: (options?: { ask?: boolean }) => Promise<PermissionStatus>;
  registerForPush: () => Promise<boolean>;
  /** Never fails; a removal the server did not get is kept and sent by `retryPushRemoval`. */
  unregisterPush: () => Promise<void>;
  /** Sends a removal an earlier sign-out could not; never fails. */
  retryPushRemoval: () => Promise<void>;
  /** Asks the server to push a test notification to this account's devices; fails with `ApiError`. */
  sendTestPush: () => Promise<unknown>;
  onNotificationTapped: (callback: (data: PushData) => void) => () => void;
};
