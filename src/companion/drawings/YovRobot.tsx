/*
 * Paints the grey robot for FullBodyPose, passing it one constant of colours and part-drawing
 * functions along with the caller's props.
 */
import { FullBodyPose, type FullBodyArtwork } from './FullBodyPose';
import { GreyArm, GreyBody, GreyHeadShell } from './maleArt';
import { FaceGlow, Halo, HalfDiscEyes } from './robotArt';
import type { FullBodyProps } from './useFullBodyMotion';

/**
 * `shadowOpacity` goes from the low point of the float to the high one: the shadow is 0.32 at
 * mount and fades to 0.16 as the body rises.
 */
const ARTWORK: FullBodyArtwork = {
  shadowOpacity: [0.32, 0.16],
  faceGlowOpacity: [0.45, 0.9],
  shadow: '#1B1B3A',
  face: '#5CE8F7',
  halo: (svg) => (
    <Halo
      svg={svg}
      id="halo"
      stops={[
        [0, '#FF2BA6', 0.55],
        [0.55, '#8A3DFF', 0.22],
        [1, '#5B6CFF', 0],
      ]}
    />
  ),
  leftArm: (svg) => <GreyArm svg={svg} id="armL" side="left" />,
  rightArm: (svg) => <GreyArm svg={svg} id="armR" side="right" />,
  body: (svg) => <GreyBody svg={svg} neckId="neck" bodyId="body" />,
  head: (svg) => <GreyHeadShell svg={svg} earId="ear" headId="head" visorId="visor" />,
  faceGlow: (svg) => <FaceGlow svg={svg} id="faceGlow" color="#4FE3F5" opacity={0.55} />,
  eyes: (face) => <HalfDiscEyes fill={face} />,
};

/** The male companion, full body. */
export function YovRobot(props: FullBodyProps) {
  // `artwork` follows the spread, so it wins over a prop of the same name.
  return <FullBodyPose {...props} artwork={ARTWORK} />;
}
