import { Circle, Defs, Path } from 'react-native-svg';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds } from './Layer';
import {
  Arm,
  Blush,
  Bow,
  Ears,
  FaceGlowEllipses,
  FlaredTorso,
  GlowGradient,
  HEART,
  HaloDisc,
  HalfDiscEyes,
  HeadPlate,
  HorizontalGradient,
  Lashes,
  Neck,
  PinkGradient,
  RadialFill,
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
        <Defs>
          <RadialFill
            id={svg.id('gHalo')}
            stops={[
              [0, '#FF4FA8', 0.5],
              [0.55, '#FF8AD0', 0.22],
              [1, '#FFC2E2', 0],
            ]}
          />
        </Defs>
        <HaloDisc fill={svg.url('gHalo')} />
      </Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill="#3A1C3F" />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('gArmL')}
              stops={[
                [0, '#FFFFFF'],
                [1, '#E4CFE0'],
              ]}
            />
            <PinkGradient id={svg.id('gHandL')} />
          </Defs>
          <Arm side="left" fill={svg.url('gArmL')} handFill={svg.url('gHandL')} />
        </Layer>
        <Layer style={motion.rightArm}>
          <Defs>
            <HorizontalGradient
              id={svg.id('gArmR')}
              stops={[
                [0, '#E4CFE0'],
                [1, '#FFFFFF'],
              ]}
            />
            <PinkGradient id={svg.id('gHandR')} />
          </Defs>
          <Arm side="right" fill={svg.url('gArmR')} handFill={svg.url('gHandR')} />
        </Layer>
        <Layer>
          <Defs>
            <PinkGradient id={svg.id('gPinkBody')} />
            <VerticalGradient
              id={svg.id('gBody')}
              stops={[
                [0, '#FFFFFF'],
                [0.6, '#F1E4EE'],
                [1, '#D9C3D4'],
              ]}
            />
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
            <Defs>
              <PinkGradient id={svg.id('gPinkHead')} />
              <VerticalGradient
                id={svg.id('gHead')}
                stops={[
                  [0, '#FFFFFF'],
                  [1, '#E4D6E3'],
                ]}
              />
              <RadialFill
                id={svg.id('gVisor')}
                cy="45%"
                r="65%"
                stops={[
                  [0, '#3B1D42'],
                  [1, '#170B1C'],
                ]}
              />
            </Defs>
            <Ears fill={svg.url('gPinkHead')} cap={false} />
            <HeadPlate fill={svg.url('gHead')} visorFill={svg.url('gVisor')} radius={46} />
            <Bow fill={svg.url('gPinkHead')} />
            <Blush />
          </Layer>
          <Layer style={motion.faceGlow}>
            <Defs>
              <GlowGradient id={svg.id('gFaceGlow')} color="#FF7AC6" opacity={0.6} />
            </Defs>
            <FaceGlowEllipses fill={svg.url('gFaceGlow')} />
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
