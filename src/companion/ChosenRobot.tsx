import type { ComponentType } from 'react';

import { useRobot } from './RobotContext';

/**
 * A wrapper that draws one pose of the chosen companion: the female drawing exactly when the
 * choice is "female", the male one for any other value. Props pass through untouched; a switch
 * mounts the other drawing fresh, so its loops start over.
 */
export function chosenRobot<P extends object>(
  displayName: string,
  Male: ComponentType<P>,
  Female: ComponentType<P>,
): ComponentType<P> {
  function ChosenRobot(props: P) {
    const { robot } = useRobot();
    const Drawing = robot === 'female' ? Female : Male;
    return <Drawing {...props} />;
  }
  ChosenRobot.displayName = displayName;
  return ChosenRobot;
}
