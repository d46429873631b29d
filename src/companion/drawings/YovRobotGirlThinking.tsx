/*
 * Supplies ThinkingPose with the white and pink robot, whose right arm is a raised one instead of
 * WhiteArm.
 */
import { BowBehindHeadShell, ChestHeart, DressBody, WhiteArm } from './femaleArt';
import {
  RaisedArm,
  THINKING_SIZE,
  ThinkingGlow,
  ThinkingPose,
  type ThinkingArtwork,
} from './ThinkingPose';

const ARTWORK: ThinkingArtwork = {
  shadow: '#3A1C3F',
  bubbleOutline: '#F1E4EE',
  face: '#FF8AD0',
  leftArm: (svg) => <WhiteArm svg={svg} id="gtArmL" side="left" />,
  body: (svg) => (
    <>
      <DressBody svg={svg} neckId="gtNeck" bodyId="gtBody" />
      <ChestHeart />
    </>
  ),
  // The two colours are the dark and light ones of WhiteArm, so both arms match.
  rightArm: (svg) => <RaisedArm svg={svg} id="gtArmR" from="#E4CFE0" to="#FFFFFF" />,
  // The glow follows the shell so that the visor does not cover it.
  head: (svg) => (
    <>
      <BowBehindHeadShell svg={svg} earId="gtEar" headId="gtHead" visorId="gtVisor" />
      <ThinkingGlow svg={svg} id="gtGlow" color="#FF7AC6" />
    </>
  ),
};

/** The female companion thinking. */
export function YovRobotGirlThinking({ size = THINKING_SIZE }: { size?: number }) {
  return <ThinkingPose size={size} artwork={ARTWORK} />;
}
