import { useRobot } from './RobotContext';
import { robotNameOf } from './robotNames';

/** The display name of the companion in force. */
export function useRobotName(): string {
  return robotNameOf(useRobot().robot);
}
