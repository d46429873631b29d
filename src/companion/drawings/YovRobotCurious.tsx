import { Defs } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import { CuriousEyes, CuriousFaceGlow, CuriousMouth, QuestionBubble } from './curiousArt';
import {
  Arm,
  Ears,
  GlowGradient,
  HaloDisc,
  HeadPlate,
  HorizontalGradient,
  MaleTorso,
  Neck,
  RadialFill,
  ShadowEllipse,
  VerticalGradient,
} from './robotArt';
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
        <Defs>
          <RadialFill
            id={svg.id('cHalo')}
            stops={[
              [0, '#FF2BA6', 0.5],
              [0.55, '#8A3DFF', 0.2],
              [1, '#5B6CFF', 0],
            ]}
          />
        </Defs>
        <HaloDisc fill={svg.url('cHalo')} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#1B1B3A" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('cArmL')}
              stops={[
                [0, '#E9EBF3'],
                [1, '#B9BCCB'],
              ]}
            />
          </Defs>
          <Arm side="left" fill={svg.url('cArmL')} />
        </Layer>
        <Layer style={motion.rightArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('cArmR')}
              stops={[
                [0, '#B9BCCB'],
                [1, '#E9EBF3'],
              ]}
            />
          </Defs>
          <Arm side="right" fill={svg.url('cArmR')} />
        </Layer>
        <Layer>
          <Defs>
            <VerticalGradient
              id={svg.id('cNeck')}
              stops={[
                [0, '#B4B8C8'],
                [1, '#D5D8E3'],
              ]}
            />
            <VerticalGradient
              id={svg.id('cBody')}
              stops={[
                [0, '#F4F5FA'],
                [0.6, '#DCDFEA'],
                [1, '#B4B8C8'],
              ]}
            />
          </Defs>
          <Neck fill={svg.url('cNeck')} />
          <MaleTorso fill={svg.url('cBody')} />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <Defs>
              <HorizontalGradient
                id={svg.id('cEar')}
                stops={[
                  [0, '#D9DCE6'],
                  [1, '#B4B8C8'],
                ]}
              />
              <VerticalGradient
                id={svg.id('cHead')}
                stops={[
                  [0, '#F6F7FB'],
                  [1, '#C9CCD9'],
                ]}
              />
              <RadialFill
                id={svg.id('cVisor')}
                cy="45%"
                r="65%"
                stops={[
                  [0, '#1E4058'],
                  [1, '#0E1A26'],
                ]}
              />
            </Defs>
            <Ears fill={svg.url('cEar')} cap />
            <HeadPlate fill={svg.url('cHead')} visorFill={svg.url('cVisor')} radius={44} />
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
