import { createContext, useContext } from 'react';

import type { CompanionId } from '../server/serverTypes';

/** "female" picks the female companion; any other value falls back to the male one. */
export type RobotChoice = CompanionId;

export type RobotContextValue = {
  robot: RobotChoice;
  ready: boolean;
  hasChosen: boolean;
  setRobot: (choice: RobotChoice) => void;
  changeRobot: (choice: RobotChoice) => boolean;
  /** Milliseconds since the epoch when the next switch is allowed; 0 when it is allowed now. */
  nextChangeAt: number;
};

export const RobotContext = createContext<RobotContextValue>({
  robot: 'male',
  ready: false,
  hasChosen: false,
  setRobot: () => {},
  changeRobot: () => false,
  nextChangeAt: 0,
});

export function useRobot(): RobotContextValue {
  return useContext(RobotContext);
}
