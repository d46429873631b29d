// A stand-in for expo-image-picker's media library permission on Android, answering as the library
// and Android do: from Android 13 (API 33) the library asks for no permission at all and reports
// granted; before it, it asks for the two external-storage permissions. Android refuses a
// permission the manifest does not declare without showing anything, and Expo's permission service
// then reports it as denied for good. The API level is read from Platform.Version, as the library
// reads the device's.
import { Platform } from 'react-native';

const STORAGE = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
] as const;
const NO_PERMISSION_FROM_API = 33;

type Status = 'granted' | 'denied' | 'undetermined';

export function createFakeImagePicker({
  declared = [] as readonly string[],
  userAllows = true,
} = {}) {
  const granted = new Set<string>();
  const asked = new Set<string>();
  const blocked = new Set<string>();

  const mediaPermissions = () =>
    Number(Platform.Version) >= NO_PERMISSION_FROM_API ? [] : [...STORAGE];

  function status(permission: string): { status: Status; canAskAgain: boolean } {
    if (granted.has(permission)) return { status: 'granted', canAskAgain: true };
    if (asked.has(permission)) return { status: 'denied', canAskAgain: !blocked.has(permission) };
    return { status: 'undetermined', canAskAgain: true };
  }

  function answer() {
    const each = mediaPermissions().map(status);
    const allGranted = each.every((one) => one.status === 'granted');
    const allDenied = each.length > 0 && each.every((one) => one.status === 'denied');
    return {
      status: allGranted ? 'granted' : allDenied ? 'denied' : 'undetermined',
      granted: allGranted,
      canAskAgain: each.every((one) => one.canAskAgain),
      expires: 'never',
      accessPrivileges: allGranted ? 'all' : 'none',
    };
  }

  return {
    getMediaLibraryPermissionsAsync: jest.fn(async () => answer()),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => {
      for (const permission of mediaPermissions()) {
        asked.add(permission);
        // Android refuses an undeclared permission at once, and Expo then counts it as blocked.
        if (!declared.includes(permission)) blocked.add(permission);
        else if (userAllows) granted.add(permission);
      }
      return answer();
    }),
  };
}
