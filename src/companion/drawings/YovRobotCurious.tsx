import { Defs } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { CuriousEyes, CuriousFaceGlow, CuriousMouth, QuestionBubble } from './curiousArt';
import { GreyArm, GreyBody, GreyHeadShell, MALE_SOFT_HALO } from './maleArt';
import { GlowGradient, Halo, ShadowEllipse } from './robotArt';
import { CURIOUS_LABEL, useCuriousMotion, type CuriousProps } from './useCuriousMotion';

const FACE_COLOR = '#5CE8F7';

/** The male companion wondering: glances left and right, then shrugs under a question mark. */
export function YovRobotCurious(props: CuriousProps) {
  const motion = useCuriousMotion(props);
  const svg = useSvgIds();
  return (
    <PressableDrawingBox
      rig={motion.rig}
      role="image"
      label={CURIOUS_LABEL}
      onPress={props.onPress}
    >
      <Layer style={motion.halo}>
        <Halo svg={svg} id="cHalo" stops={MALE_SOFT_HALO} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#1B1B3A" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <GreyArm svg={svg} id="cArmL" side="left" />
        </Layer>
        <Layer style={motion.rightArm}>
          <GreyArm svg={svg} id="cArmR" side="right" />
        </Layer>
        <Layer>
          <GreyBody svg={svg} neckId="cNeck" bodyId="cBody" />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <GreyHeadShell svg={svg} earId="cEar" headId="cHead" visorId="cVisor" />
          </Layer>
          <LayerGroup style={motion.face}>
            <Layer style={motion.faceGlow}>
              <Defs>
                <GlowGradient id={svg.id('cGlow')} color="#4FE3F5" opacity={0.55} />
              </Defs>
              <CuriousFaceGlow fill={svg.url('cGlow')} />
            </Layer>
            <Layer style={motion.eyes}>
              <CuriousEyes fill={FACE_COLOR} />
            </Layer>
            <Layer>
              <CuriousMouth fill={FACE_COLOR} />
            </Layer>
          </LayerGroup>
        </LayerGroup>
        <Layer style={motion.bubble}>
          <QuestionBubble />
        </Layer>
      </LayerGroup>
    </PressableDrawingBox>
  );
}
