import { chosenRobot } from './ChosenRobot';
import { YovRobotCurious } from './drawings/YovRobotCurious';
import { YovRobotGirlCurious } from './drawings/YovRobotGirlCurious';

/** The chosen companion, wondering. */
export const MyRobotCurious = chosenRobot('MyRobotCurious', YovRobotCurious, YovRobotGirlCurious);
