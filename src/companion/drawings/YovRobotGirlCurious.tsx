import { Defs } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { CuriousEyes, CuriousFaceGlow, CuriousMouth, QuestionBubble } from './curiousArt';
import { BowBehindHeadShell, ChestHeart, DressBody, FEMALE_SOFT_HALO, WhiteArm } from './femaleArt';
import { GlowGradient, Halo, ShadowEllipse } from './robotArt';
import { CURIOUS_LABEL, useCuriousMotion, type CuriousProps } from './useCuriousMotion';

const FACE_COLOR = '#FF8AD0';

/** The female companion wondering, with the male curious pose's motion and pink artwork. */
export function YovRobotGirlCurious(props: CuriousProps) {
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
        <Halo svg={svg} id="gcHalo" stops={FEMALE_SOFT_HALO} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#3A1C3F" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <WhiteArm svg={svg} id="gcArmL" side="left" />
        </Layer>
        <Layer style={motion.rightArm}>
          <WhiteArm svg={svg} id="gcArmR" side="right" />
        </Layer>
        <Layer>
          <DressBody svg={svg} neckId="gcNeck" bodyId="gcBody" />
          <ChestHeart />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <BowBehindHeadShell svg={svg} earId="gcEar" headId="gcHead" visorId="gcVisor" />
          </Layer>
          <LayerGroup style={motion.face}>
            <Layer style={motion.faceGlow}>
              <Defs>
                <GlowGradient id={svg.id('gcGlow')} color="#FF7AC6" opacity={0.55} />
              </Defs>
              <CuriousFaceGlow fill={svg.url('gcGlow')} />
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
