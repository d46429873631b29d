import { readFlag, writeFlag } from '../ui/deviceFlag';

const PERMISSIONS_ASKED_KEY = 'y0v.permissionsAsked';

/** A failed read hides the screen rather than nagging on every launch. */
export async function shouldAskPermissions(): Promise<boolean> {
  return (await readFlag(PERMISSIONS_ASKED_KEY)) === false;
}

export function markPermissionsAsked(): Promise<void> {
  return writeFlag(PERMISSIONS_ASKED_KEY);
}
