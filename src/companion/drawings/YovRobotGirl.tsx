import { Circle, Defs, Path } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { BowOnTopHeadShell, DRESS, WhiteArm } from './femaleArt';
import {
  FaceGlow,
  FlaredTorso,
  GlowGradient,
  HEART,
  Halo,
  HalfDiscEyes,
  Lashes,
  Neck,
  PinkGradient,
  SIDE_HIGHLIGHTS,
  ShadowEllipse,
  SmileMouth,
  VerticalGradient,
} from './robotArt';
import { FULL_BODY_LABEL, useFullBodyMotion, type FullBodyProps } from './useFullBodyMotion';

const SHADOW_OPACITY = [0.28, 0.14] as const;
const FACE_GLOW_OPACITY = [0.45, 0.95] as const;
const FACE_COLOR = '#FF8AD0';

/** The female companion, full body: the male pose's motion with pink artwork, a heart and a bow. */
export function YovRobotGirl(props: FullBodyProps) {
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
          id="gHalo"
          stops={[
            [0, '#FF4FA8', 0.5],
            [0.55, '#FF8AD0', 0.22],
            [1, '#FFC2E2', 0],
          ]}
        />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#3A1C3F" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <Defs>
            <PinkGradient id={svg.id('gHandL')} />
          </Defs>
          <WhiteArm svg={svg} id="gArmL" side="left" handFill={svg.url('gHandL')} />
        </Layer>
        <Layer style={motion.rightArm}>
          <Defs>
            <PinkGradient id={svg.id('gHandR')} />
          </Defs>
          <WhiteArm svg={svg} id="gArmR" side="right" handFill={svg.url('gHandR')} />
        </Layer>
        <Layer>
          <Defs>
            <PinkGradient id={svg.id('gPinkBody')} />
            <VerticalGradient id={svg.id('gBody')} stops={DRESS} />
          </Defs>
          <Neck fill={svg.url('gPinkBody')} />
          <FlaredTorso
            fill={svg.url('gBody')}
            bandFill={svg.url('gPinkBody')}
            highlight={SIDE_HIGHLIGHTS.female}
          />
        </Layer>
        <Layer style={motion.faceGlow}>
          <Defs>
            <GlowGradient id={svg.id('gHeartGlow')} color="#FF7AC6" opacity={0.6} />
          </Defs>
          <Circle cx={120} cy={180} r={20} fill={svg.url('gHeartGlow')} />
        </Layer>
        <Layer>
          <Path d={HEART} fill="#FF4FA8" />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <BowOnTopHeadShell svg={svg} pinkId="gPinkHead" headId="gHead" visorId="gVisor" />
          </Layer>
          <Layer style={motion.faceGlow}>
            <FaceGlow svg={svg} id="gFaceGlow" color="#FF7AC6" opacity={0.6} />
          </Layer>
          <Layer style={motion.eyes}>
            <HalfDiscEyes fill={FACE_COLOR} />
            <Lashes color={FACE_COLOR} />
          </Layer>
          <Layer>
            <SmileMouth fill={FACE_COLOR} />
          </Layer>
        </LayerGroup>
      </LayerGroup>
    </PressableDrawingBox>
  );
}
