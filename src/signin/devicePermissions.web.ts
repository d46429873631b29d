import type { PermissionStatus } from '../notifications/pushService.types';
import { showAlert } from '../ui/alerts';
import type { DevicePermissions } from './devicePermissions.types';

// The audio library's own browser check asks the user when the answer is still open, so the
// microphone is read here through the Permissions API, which never asks.
async function microphoneState(): Promise<PermissionState | 'unknown'> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return answer.state;
  } catch {
    return 'unknown';
  }
}

async function checkMicrophone(): Promise<PermissionStatus> {
  const state = await microphoneState();
  // A site the user has blocked is not asked again; they unblock it in the browser's settings.
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

async function askMicrophone(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, canAskAgain: true };
  } catch {
    return { granted: false, canAskAgain: (await microphoneState()) !== 'denied' };
  }
}

// A browser's file chooser needs no permission.
const ALWAYS_GRANTED = async (): Promise<PermissionStatus> => ({
  granted: true,
  canAskAgain: true,
});

export const devicePermissions = {
  microphone: { check: checkMicrophone, ask: askMicrophone },
  photos: { check: ALWAYS_GRANTED, ask: ALWAYS_GRANTED },
  // A web page cannot open the browser's settings, so it says where the user can allow it.
  openAppSettings: async (permission: string) =>
    showAlert(
      `Allow ${permission} in your browser`,
      `This page can't open your browser's settings. Open the site's permissions (the icon beside the address), set ${permission} to Allow, and come back here.`,
    ),
} satisfies DevicePermissions;
