import { Defs } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import {
  Arm,
  Ears,
  FaceGlowEllipses,
  GlowGradient,
  HaloDisc,
  HalfDiscEyes,
  HeadPlate,
  HorizontalGradient,
  MaleTorso,
  Neck,
  RadialFill,
  ShadowEllipse,
  SmileMouth,
  VerticalGradient,
} from './robotArt';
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
        <Defs>
          <RadialFill
            id={svg.id('halo')}
            stops={[
              [0, '#FF2BA6', 0.55],
              [0.55, '#8A3DFF', 0.22],
              [1, '#5B6CFF', 0],
            ]}
          />
        </Defs>
        <HaloDisc fill={svg.url('halo')} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#1B1B3A" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('armL')}
              stops={[
                [0, '#E9EBF3'],
                [1, '#B9BCCB'],
              ]}
            />
          </Defs>
          <Arm side="left" fill={svg.url('armL')} />
        </Layer>
        <Layer style={motion.rightArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('armR')}
              stops={[
                [0, '#B9BCCB'],
                [1, '#E9EBF3'],
              ]}
            />
          </Defs>
          <Arm side="right" fill={svg.url('armR')} />
        </Layer>
        <Layer>
          <Defs>
            <VerticalGradient
              id={svg.id('neck')}
              stops={[
                [0, '#B4B8C8'],
                [1, '#D5D8E3'],
              ]}
            />
            <VerticalGradient
              id={svg.id('body')}
              stops={[
                [0, '#F4F5FA'],
                [0.6, '#DCDFEA'],
                [1, '#B4B8C8'],
              ]}
            />
          </Defs>
          <Neck fill={svg.url('neck')} />
          <MaleTorso fill={svg.url('body')} />
        </Layer>
        <LayerGroup style={motion.head}>
          <Layer>
            <Defs>
              <HorizontalGradient
                id={svg.id('ear')}
                stops={[
                  [0, '#D9DCE6'],
                  [1, '#B4B8C8'],
                ]}
              />
              <VerticalGradient
                id={svg.id('head')}
                stops={[
                  [0, '#F6F7FB'],
                  [1, '#C9CCD9'],
                ]}
              />
              <RadialFill
                id={svg.id('visor')}
                cy="45%"
                r="65%"
                stops={[
                  [0, '#1E4058'],
                  [1, '#0E1A26'],
                ]}
              />
            </Defs>
            <Ears fill={svg.url('ear')} cap />
            <HeadPlate fill={svg.url('head')} visorFill={svg.url('visor')} radius={44} />
          </Layer>
          <Layer style={motion.faceGlow}>
            <Defs>
              <GlowGradient id={svg.id('faceGlow')} color="#4FE3F5" opacity={0.55} />
            </Defs>
            <FaceGlowEllipses fill={svg.url('faceGlow')} />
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
