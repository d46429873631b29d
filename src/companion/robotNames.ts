import type { RobotChoice } from './RobotContext';

export const ROBOT_NAMES = { male: 'Yoro', female: 'Yela' } as const;

export const ROBOT_CODES = { male: 'Y427', female: 'Y428' } as const;

/** For texts that name the cooldown; the store itself counts CHANGE_COOLDOWN_MS. */
export const CHANGE_COOLDOWN_HOURS = 12;

export const CHANGE_COOLDOWN_MS = CHANGE_COOLDOWN_HOURS * 60 * 60 * 1000;

/** Kept as a switch for copy experiments; nothing reads it. */
export const SHOW_Y0V_WITH_NAME = false;

// The server may hand back any text, so everything but "female" is the male companion.
export function robotNameOf(choice: RobotChoice | string | null | undefined): string {
  return choice === 'female' ? ROBOT_NAMES.female : ROBOT_NAMES.male;
}

export function robotCodeOf(choice: RobotChoice | string | null | undefined): string {
  return choice === 'female' ? ROBOT_CODES.female : ROBOT_CODES.male;
}
