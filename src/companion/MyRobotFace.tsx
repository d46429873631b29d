import { chosenRobot } from './ChosenRobot';
import { YovRobotFace } from './drawings/YovRobotFace';
import { YovRobotGirlFace } from './drawings/YovRobotGirlFace';

/** The chosen companion's head. */
export const MyRobotFace = chosenRobot('MyRobotFace', YovRobotFace, YovRobotGirlFace);
