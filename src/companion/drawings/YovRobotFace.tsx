/*
 * Gives FacePose the grey robot's head, face glow and eyes, with no halo, body or shadow.
 */
import { FacePose, type FaceArtwork } from './FacePose';
import { GreyHeadShell } from './maleArt';
import { FaceGlow, HalfDiscEyes } from './robotArt';
import type { FaceProps } from './useFaceMotion';

const ARTWORK: FaceArtwork = {
  faceGlowOpacity: [0.45, 0.9],
  face: '#5CE8F7',
  head: (svg) => <GreyHeadShell svg={svg} earId="faceEar" headId="faceHead" visorId="faceVisor" />,
  faceGlow: (svg) => <FaceGlow svg={svg} id="faceGlowSmall" color="#4FE3F5" opacity={0.55} />,
  // The colour arrives as an argument, so this painter holds no copy of it.
  eyes: (face) => <HalfDiscEyes fill={face} />,
};

/** The male companion's head alone. */
export function YovRobotFace(props: FaceProps) {
  return <FacePose {...props} artwork={ARTWORK} />;
}
