import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PermissionStatus } from '../notifications/pushService.types';
import type { DevicePermissions } from './devicePermissions.types';

type PlatformAnswer = { granted?: boolean; canAskAgain?: boolean };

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
    check: async () => toPermissionStatus(await getMediaLibraryPermissionsAsync()),
    ask: async () => toPermissionStatus(await requestMediaLibraryPermissionsAsync()),
  },
  openAppSettings: () => Linking.openSettings().catch(() => undefined),
} satisfies DevicePermissions;
