import { chosenRobot } from './ChosenRobot';
import { YovRobotGirlThinking } from './drawings/YovRobotGirlThinking';
import { YovRobotThinking } from './drawings/YovRobotThinking';

/** The chosen companion, thinking something over. */
export const MyRobotThinking = chosenRobot(
  'MyRobotThinking',
  YovRobotThinking,
  YovRobotGirlThinking,
);
