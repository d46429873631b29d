import { chosenRobot } from './ChosenRobot';
import { LogoutRobot } from './drawings/LogoutRobot';
import { LogoutRobotGirl } from './drawings/LogoutRobotGirl';

/** The chosen companion's sad head. */
export const MyLogoutRobot = chosenRobot('MyLogoutRobot', LogoutRobot, LogoutRobotGirl);
