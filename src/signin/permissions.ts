/*
 * Holds the ordered table of device permissions, each row pairing display text with a function
 * that reads the status and one that requests it. The microphone and photo rows delegate to
 * devicePermissions, the notification row to pushService. checkAll walks the same table, so a new
 * row is read without touching it.
 */
import type { ComponentProps } from 'react';
import type { Ionicons } from '../ui/Ionicons';

import { pushService } from '../notifications/pushService';
import type { PermissionStatus } from '../notifications/pushService.types';
import { devicePermissions } from './devicePermissions';
import type { DevicePermissions } from './devicePermissions.types';

export type PermissionId = 'microphone' | 'notifications' | 'photos';

export type PermissionEntry = {
  id: PermissionId;
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
  check: () => Promise<PermissionStatus>;
  ask: () => Promise<PermissionStatus>;
};

/** What the first-run screen asks for, in the order it asks. */
export const PERMISSIONS: readonly PermissionEntry[] = [
  {
    id: 'microphone',
    icon: 'mic-outline',
    title: 'Microphone',
    description: 'Talk to your companion out loud instead of typing.',
    check: devicePermissions.microphone.check,
    ask: devicePermissions.microphone.ask,
  },
  {
    id: 'notifications',
    icon: 'notifications-outline',
    title: 'Notifications',
    description: 'Replies, reminders and journey milestones, even when the app is closed.',
    // The arrow keeps pushService as the receiver; a detached method would lose `this`.
    check: () => pushService.notificationPermission(),
    ask: () => pushService.notificationPermission({ ask: true }),
  },
  {
    id: 'photos',
    icon: 'image-outline',
    title: 'Photos and files',
    description: 'Pick a profile photo and add files to your journeys.',
    check: devicePermissions.photos.check,
    ask: devicePermissions.photos.ask,
  },
];

/**
 * Partial, so readers must handle an id that has no status, though checkAll fills in one per row.
 */
export type PermissionStatuses = Partial<Record<PermissionId, PermissionStatus>>;

const UNKNOWN: PermissionStatus = { granted: false, canAskAgain: true };

/** Reads every permission at once; one that cannot be read counts as not granted, still askable. */
export async function checkAll(): Promise<PermissionStatuses> {
  // Calling check inside then turns a synchronous throw into a rejection, and the catch on each
  // row stops one failure from rejecting the whole Promise.all.
  const answers = await Promise.all(
    PERMISSIONS.map((entry) =>
      Promise.resolve()
        .then(entry.check)
        .catch(() => UNKNOWN),
    ),
  );
  // Promise.all keeps input order, so answers[1] belongs to PERMISSIONS[1], whichever check
  // finished first.
  return Object.fromEntries(PERMISSIONS.map((entry, i) => [entry.id, answers[i]]));
}

export const openAppSettings: DevicePermissions['openAppSettings'] =
  devicePermissions.openAppSettings;
