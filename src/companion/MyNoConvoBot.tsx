import { chosenRobot } from './ChosenRobot';
import { NoConvoBotGirl } from './drawings/NoConvoBotGirl';
import { YovRobotSleepy } from './drawings/YovRobotSleepy';

/** The chosen companion, asleep: the picture of an empty conversation history. */
export const MyNoConvoBot = chosenRobot('MyNoConvoBot', YovRobotSleepy, NoConvoBotGirl);
