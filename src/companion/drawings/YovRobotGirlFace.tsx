import { DrawingBox, Layer, useSvgIds } from './Layer';
import { BowOnTopHeadShell } from './femaleArt';
import { FaceGlow, HalfDiscEyes, Lashes, SmileMouth } from './robotArt';
import { useFaceMotion, type FaceProps } from './useFaceMotion';

const FACE_GLOW_OPACITY = [0.45, 0.95] as const;
const FACE_COLOR = '#FF8AD0';

/** The female companion's head alone, with its bow, blush and lashes. */
export function YovRobotGirlFace(props: FaceProps) {
  const motion = useFaceMotion(props, FACE_GLOW_OPACITY);
  const svg = useSvgIds();
  return (
    <DrawingBox rig={motion.rig} style={motion.bob}>
      <Layer>
        <BowOnTopHeadShell svg={svg} pinkId="gfPink" headId="gfHead" visorId="gfVisor" />
      </Layer>
      <Layer style={motion.faceGlow}>
        <FaceGlow svg={svg} id="gfGlow" color="#FF7AC6" opacity={0.6} />
      </Layer>
      <Layer style={motion.eyes}>
        <HalfDiscEyes fill={FACE_COLOR} />
        <Lashes color={FACE_COLOR} />
      </Layer>
      <Layer>
        <SmileMouth fill={FACE_COLOR} />
      </Layer>
    </DrawingBox>
  );
}
