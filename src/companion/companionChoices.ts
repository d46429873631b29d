import type { RobotChoice } from './RobotContext';

export type CompanionChoice = { id: RobotChoice; gender: string };

/** The two companion cards, in the order they are laid out. */
export const COMPANION_CHOICES: readonly CompanionChoice[] = [
  { id: 'male', gender: 'Male' },
  { id: 'female', gender: 'Female' },
] as const;
