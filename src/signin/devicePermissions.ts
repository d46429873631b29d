import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { PermissionStatus } from '../notifications/pushService.types';
import type { DevicePermissions } from './devicePermissions.types';

type PlatformAnswer = { granted?: boolean; canAskAgain?: boolean };

/**
 * Photos and files come through the system pickers, which need no permission. From Android 13 the
 * image picker's media permission asks for nothing and reports granted; before it, it would ask
 * for the external-storage permissions, which the manifest leaves out, so Android refuses them for
 * good and the row could never be allowed.
 */
const MEDIA_PERMISSION_EMPTY_FROM_API = 33;
const NOTHING_TO_ASK: PermissionStatus = { granted: true, canAskAgain: true };

const mediaPermissionMeansStorage = () =>
  Number(Platform.Version) < MEDIA_PERMISSION_EMPTY_FROM_API;

/** Granted only when the platform says so; still askable unless it says it is not. */
export function toPermissionStatus(answer: PlatformAnswer): PermissionStatus {
  return { granted: answer.granted === true, canAskAgain: answer.canAskAgain !== false };
}

export const devicePermissions = {
  microphone: {
    check: async () => toPermissionStatus(await getRecordingPermissionsAsync()),
    ask: async () => toPermissionStatus(await requestRecordingPermissionsAsync()),
  },
  photos: {
    check: async () =>
      mediaPermissionMeansStorage()
        ? NOTHING_TO_ASK
        : toPermissionStatus(await getMediaLibraryPermissionsAsync()),
    ask: async () =>
      mediaPermissionMeansStorage()
        ? NOTHING_TO_ASK
        : toPermissionStatus(await requestMediaLibraryPermissionsAsync()),
  },
  openAppSettings: () => Linking.openSettings().catch(() => undefined),
} satisfies DevicePermissions;
