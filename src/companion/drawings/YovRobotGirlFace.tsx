/*
 * Gives FacePose the white and pink robot's head, face glow and lashed eyes, and passes the
 * caller's props through.
 */
import { FacePose, type FaceArtwork } from './FacePose';
import { BowOnTopHeadShell } from './femaleArt';
import { FaceGlow, HalfDiscEyes, Lashes } from './robotArt';
import type { FaceProps } from './useFaceMotion';

const ARTWORK: FaceArtwork = {
  faceGlowOpacity: [0.45, 0.95],
  face: '#FF8AD0',
  // `gfPink` fills ears and bow alike; the bow is drawn after the head plate and so lies over it.
  head: (svg) => <BowOnTopHeadShell svg={svg} pinkId="gfPink" headId="gfHead" visorId="gfVisor" />,
  faceGlow: (svg) => <FaceGlow svg={svg} id="gfGlow" color="#FF7AC6" opacity={0.6} />,
  eyes: (face) => (
    <>
      <HalfDiscEyes fill={face} />
      <Lashes color={face} />
    </>
  ),
};

/** The female companion's head alone, with its bow, blush and lashes. */
export function YovRobotGirlFace(props: FaceProps) {
  return <FacePose {...props} artwork={ARTWORK} />;
}
