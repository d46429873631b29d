import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { GreyArm, GreyBody, GreyHeadShell } from './maleArt';
import { FaceGlow, Halo, HalfDiscEyes, ShadowEllipse, SmileMouth } from './robotArt';
import { FULL_BODY_LABEL, useFullBodyMotion, type FullBodyProps } from './useFullBodyMotion';

const SHADOW_OPACITY = [0.32, 0.16] as const;
const FACE_GLOW_OPACITY = [0.45, 0.9] as const;
const FACE_COLOR = '#5CE8F7';

/** The male companion, full body: floats, tilts its head, glows, blinks and waves. */
export function YovRobot(props: FullBodyProps) {
  const motion = useFullBodyMotion(props, {
    shadowOpacity: SHADOW_OPACITY,
    faceGlowOpacity: FACE_GLOW_OPACITY,
  });
  const svg = useSvgIds();
  return (
    <PressableDrawingBox
      rig={motion.rig}
      role="button"
      label={FULL_BODY_LABEL}
      onPress={props.onPress}
    >
      <Layer style={motion.halo}>
        <Halo
          svg={svg}
          id="halo"
          stops={[
            [0, '#FF2BA6', 0.55],
            [0.55, '#8A3DFF', 0.22],
            [1, '#5B6CFF', 0],
          ]}
        />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#1B1B3A" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <GreyArm svg={svg} id="armL" side="left" />
        </Layer>
        <Layer style={motion.rightArm}>
          <GreyArm svg={svg} id="armR" side="right" />
        </Layer>
        <Layer>
          <GreyBody svg={svg} neckId="neck" bodyId="body" />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <GreyHeadShell svg={svg} earId="ear" headId="head" visorId="visor" />
          </Layer>
          <Layer style={motion.faceGlow}>
            <FaceGlow svg={svg} id="faceGlow" color="#4FE3F5" opacity={0.55} />
          </Layer>
          <Layer style={motion.eyes}>
            <HalfDiscEyes fill={FACE_COLOR} />
          </Layer>
          <Layer>
            <SmileMouth fill={FACE_COLOR} />
          </Layer>
        </LayerGroup>
      </LayerGroup>
    </PressableDrawingBox>
  );
}
