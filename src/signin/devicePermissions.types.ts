import type { PermissionStatus } from '../notifications/pushService.types';

/** One device permission: read its state without asking, or ask where the platform still will. */
export type DevicePermission = {
  check: () => Promise<PermissionStatus>;
  ask: () => Promise<PermissionStatus>;
};

export type DevicePermissions = {
  microphone: DevicePermission;
  photos: DevicePermission;
  /**
   * Opens the app's own page in the phone's settings, where `permission` (its title) can be turned
   * on; where the platform cannot open them, tells the user how to allow it instead. A failure is
   * ignored.
   */
  openAppSettings: (permission: string) => Promise<void>;
};
