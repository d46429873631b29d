import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RobotChoice } from './RobotContext';

const CHOICE_PREFIX = 'y0v.robotChoice:';
const CHANGED_AT_PREFIX = 'y0v.robotChangedAt:';

const choiceKey = (userId: string) => CHOICE_PREFIX + userId;
const changedAtKey = (userId: string) => CHANGED_AT_PREFIX + userId;

export type StoredRobot = {
  /** Only an exact "male" or "female" counts. */
  choice: RobotChoice | null;
  /** Milliseconds since the epoch; 0 when never switched or unreadable. */
  changedAt: number;
};

function toChoice(text: string | null | undefined): RobotChoice | null {
  return text === 'male' || text === 'female' ? text : null;
}

function toTime(text: string | null | undefined): number {
  const time = Number(text ?? '');
  return Number.isFinite(time) ? time : 0;
}

/** Reads both keys of one user; a failed read counts as nothing stored. */
export async function readStoredRobot(userId: string): Promise<StoredRobot> {
  try {
    const pairs = await AsyncStorage.multiGet([choiceKey(userId), changedAtKey(userId)]);
    const values = new Map(pairs);
    return {
      choice: toChoice(values.get(choiceKey(userId))),
      changedAt: toTime(values.get(changedAtKey(userId))),
    };
  } catch {
    return { choice: null, changedAt: 0 };
  }
}

export async function writeStoredChoice(userId: string, choice: RobotChoice): Promise<void> {
  try {
    await AsyncStorage.setItem(choiceKey(userId), choice);
  } catch {
    // The server keeps the choice too; the next load settles it.
  }
}

export async function writeStoredRobot(
  userId: string,
  choice: RobotChoice,
  changedAt: number,
): Promise<void> {
  try {
    await AsyncStorage.multiSet([
      [choiceKey(userId), choice],
      [changedAtKey(userId), String(changedAt)],
    ]);
  } catch {
    // The server keeps the choice too; the next load settles it.
  }
}

/** Forgets both keys of one user, whose account is gone; a failed removal is left as it is. */
export async function removeStoredRobot(userId: string): Promise<void> {
  try {
    await AsyncStorage.multiRemove([choiceKey(userId), changedAtKey(userId)]);
  } catch {
    // Nothing reads a deleted user's keys; they only take room.
  }
}
