import { MyRobot } from '../companion/MyRobot';
import { MyRobotThinking } from '../companion/MyRobotThinking';
import { HarmonyPreview } from './HarmonyPreview';
import { JourneyPreview } from './JourneyPreview';

/** A slide's art by its key; an unknown key shows the harmony ring. */
export function OnboardingArt({ slideKey }: { slideKey: string }) {
  switch (slideKey) {
    case 'meet':
      return <MyRobot size={200} />;
    case 'journeys':
      return <MyRobotThinking size={200} />;
    case 'steps':
      return <JourneyPreview />;
    default:
      return <HarmonyPreview />;
  }
}
