import { YovRobot } from './drawings/YovRobot';
import { YovRobotGirl } from './drawings/YovRobotGirl';
import type { RobotChoice } from './RobotContext';

/**
 * A given companion's full-body drawing, whatever the user has chosen: for the cards that
 * show both companions side by side.
 */
export function FullBodyRobot({ robot, size }: { robot: RobotChoice; size: number }) {
  return robot === 'female' ? <YovRobotGirl size={size} /> : <YovRobot size={size} />;
}
