import { chosenRobot } from './ChosenRobot';
import { YovRobot } from './drawings/YovRobot';
import { YovRobotGirl } from './drawings/YovRobotGirl';

/** The chosen companion, full body; tapping it opens a conversation where the host says so. */
export const MyRobot = chosenRobot('MyRobot', YovRobot, YovRobotGirl);
