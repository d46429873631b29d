import { Defs } from 'react-native-svg';

import { DrawingBox, Layer, useSvgIds } from './Layer';
import {
  Blush,
  Bow,
  Ears,
  FaceGlowEllipses,
  GlowGradient,
  HalfDiscEyes,
  HeadPlate,
  Lashes,
  PinkGradient,
  RadialFill,
  SmileMouth,
  VerticalGradient,
} from './robotArt';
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
        <Defs>
          <PinkGradient id={svg.id('gfPink')} />
          <VerticalGradient
            id={svg.id('gfHead')}
            stops={[
              [0, '#FFFFFF'],
              [1, '#E4D6E3'],
            ]}
          />
          <RadialFill
            id={svg.id('gfVisor')}
            cy="45%"
            r="65%"
            stops={[
              [0, '#3B1D42'],
              [1, '#170B1C'],
            ]}
          />
        </Defs>
        <Ears fill={svg.url('gfPink')} cap={false} />
        <HeadPlate fill={svg.url('gfHead')} visorFill={svg.url('gfVisor')} radius={46} />
        <Bow fill={svg.url('gfPink')} />
        <Blush />
      </Layer>
      <Layer style={motion.faceGlow}>
        <Defs>
          <GlowGradient id={svg.id('gfGlow')} color="#FF7AC6" opacity={0.6} />
        </Defs>
        <FaceGlowEllipses fill={svg.url('gfGlow')} />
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
