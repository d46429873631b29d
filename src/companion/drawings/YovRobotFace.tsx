import { DrawingBox, Layer, useSvgIds } from './Layer';
import { GreyHeadShell } from './maleArt';
import { FaceGlow, HalfDiscEyes, SmileMouth } from './robotArt';
import { useFaceMotion, type FaceProps } from './useFaceMotion';

const FACE_GLOW_OPACITY = [0.45, 0.9] as const;
const FACE_COLOR = '#5CE8F7';

/** The male companion's head alone: it bobs, its face glows and it blinks. */
export function YovRobotFace(props: FaceProps) {
  const motion = useFaceMotion(props, FACE_GLOW_OPACITY);
  const svg = useSvgIds();
  return (
    <DrawingBox rig={motion.rig} style={motion.bob}>
      <Layer>
        <GreyHeadShell svg={svg} earId="faceEar" headId="faceHead" visorId="faceVisor" />
      </Layer>
      <Layer style={motion.faceGlow}>
        <FaceGlow svg={svg} id="faceGlowSmall" color="#4FE3F5" opacity={0.55} />
      </Layer>
      <Layer style={motion.eyes}>
        <HalfDiscEyes fill={FACE_COLOR} />
      </Layer>
      <Layer>
        <SmileMouth fill={FACE_COLOR} />
      </Layer>
    </DrawingBox>
  );
}
