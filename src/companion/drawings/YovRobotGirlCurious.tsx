import { Circle, Defs, Path } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { CuriousEyes, CuriousFaceGlow, CuriousMouth, QuestionBubble } from './curiousArt';
import {
  Arm,
  Blush,
  Bow,
  Ears,
  FlaredTorso,
  GlowGradient,
  HaloDisc,
  HeadPlate,
  HorizontalGradient,
  RadialFill,
  SIDE_HIGHLIGHTS,
  SMALL_HEART,
  ShadowEllipse,
  Neck,
  VerticalGradient,
} from './robotArt';
import { CURIOUS_LABEL, useCuriousMotion, type CuriousProps } from './useCuriousMotion';

const FACE_COLOR = '#FF8AD0';
const PINK = '#FF5AAE';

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
        <Defs>
          <RadialFill
            id={svg.id('gcHalo')}
            stops={[
              [0, '#FF2BA6', 0.5],
              [0.55, '#FF8AD0', 0.2],
              [1, '#FFC2E2', 0],
            ]}
          />
        </Defs>
        <HaloDisc fill={svg.url('gcHalo')} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#3A1C3F" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('gcArmL')}
              stops={[
                [0, '#FFFFFF'],
                [1, '#E4CFE0'],
              ]}
            />
          </Defs>
          <Arm side="left" fill={svg.url('gcArmL')} handFill={PINK} />
        </Layer>
        <Layer style={motion.rightArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('gcArmR')}
              stops={[
                [0, '#E4CFE0'],
                [1, '#FFFFFF'],
              ]}
            />
          </Defs>
          <Arm side="right" fill={svg.url('gcArmR')} handFill={PINK} />
        </Layer>
        <Layer>
          <Defs>
            <VerticalGradient
              id={svg.id('gcNeck')}
              stops={[
                [0, '#FF2D95'],
                [1, '#FF9BCF'],
              ]}
            />
            <VerticalGradient
              id={svg.id('gcBody')}
              stops={[
                [0, '#FFFFFF'],
                [0.6, '#F1E4EE'],
                [1, '#D9C3D4'],
              ]}
            />
          </Defs>
          <Neck fill={svg.url('gcNeck')} />
          <FlaredTorso fill={svg.url('gcBody')} bandFill={PINK} highlight={SIDE_HIGHLIGHTS.male} />
          <Path d={SMALL_HEART} fill="#FF4FA8" />
          <Circle cx={120} cy={178} r={16} fill="#FF4FA8" opacity={0.18} />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <Defs>
              <HorizontalGradient
                id={svg.id('gcEar')}
                stops={[
                  [0, '#FF9BCF'],
                  [1, '#FF2D95'],
                ]}
              />
              <VerticalGradient
                id={svg.id('gcHead')}
                stops={[
                  [0, '#FFFFFF'],
                  [1, '#E4D6E3'],
                ]}
              />
              <RadialFill
                id={svg.id('gcVisor')}
                cy="45%"
                r="65%"
                stops={[
                  [0, '#3B1D42'],
                  [1, '#170B1C'],
                ]}
              />
            </Defs>
            {/* The bow comes first so that the head plate covers its lower part. */}
            <Bow fill={svg.url('gcEar')} />
            <Ears fill={svg.url('gcEar')} cap={false} />
            <HeadPlate fill={svg.url('gcHead')} visorFill={svg.url('gcVisor')} radius={44} />
            <Blush />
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
