import type { PermissionStatus } from '../notifications/pushService.types';

/** One device permission: read its state without asking, or ask where the platform still will. */
export type DevicePermission = {
  check: () => Promise<PermissionStatus>;
  ask: () => Promise<PermissionStatus>;
};

export type DevicePermissions = {
  microphone: DevicePermission;
  photos: DevicePermission;
  /** Opens the app's own page in the phone's settings; a failure is ignored. */
  openAppSettings: () => Promise<void>;
};
