/*
 * Supplies ThinkingPose with the grey robot, whose right arm is a raised one instead of GreyArm.
 */
import { GreyArm, GreyBody, GreyHeadShell } from './maleArt';
import {
  RaisedArm,
  THINKING_SIZE,
  ThinkingGlow,
  ThinkingPose,
  type ThinkingArtwork,
} from './ThinkingPose';

const ARTWORK: ThinkingArtwork = {
  shadow: '#1B1B3A',
  bubbleOutline: '#DCDFEA',
  face: '#5CE8F7',
  leftArm: (svg) => <GreyArm svg={svg} id="tArmL" side="left" />,
  body: (svg) => <GreyBody svg={svg} neckId="tNeck" bodyId="tBody" />,
  // `from` equals GreyArm's dark shade; `to` is a little lighter than its light one.
  rightArm: (svg) => <RaisedArm svg={svg} id="tArmR" from="#B9BCCB" to="#EEF0F6" />,
  // Shell first: its visor would otherwise paint over the glow.
  head: (svg) => (
    <>
      <GreyHeadShell svg={svg} earId="tEar" headId="tHead" visorId="tVisor" />
      <ThinkingGlow svg={svg} id="tGlow" color="#4FE3F5" />
    </>
  ),
};

/** The male companion thinking. */
export function YovRobotThinking({ size = THINKING_SIZE }: { size?: number }) {
  return <ThinkingPose size={size} artwork={ARTWORK} />;
}
