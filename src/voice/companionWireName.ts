import type { RobotChoice } from '../companion/RobotContext';

/** The companion as the server's chat, coach and speech requests name it. */
export type CompanionWireName = 'yoro' | 'yosa';

export function companionWireName(robot: RobotChoice | string | undefined): CompanionWireName {
  return robot === 'female' ? 'yosa' : 'yoro';
}
