import { Defs } from 'react-native-svg';

import { DrawingBox, Layer, useSvgIds } from './Layer';
import {
  Ears,
  FaceGlowEllipses,
  GlowGradient,
  HalfDiscEyes,
  HeadPlate,
  HorizontalGradient,
  RadialFill,
  SmileMouth,
  VerticalGradient,
} from './robotArt';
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
        <Defs>
          <HorizontalGradient
            id={svg.id('faceEar')}
            stops={[
              [0, '#D9DCE6'],
              [1, '#B4B8C8'],
            ]}
          />
          <VerticalGradient
            id={svg.id('faceHead')}
            stops={[
              [0, '#F6F7FB'],
              [1, '#C9CCD9'],
            ]}
          />
          <RadialFill
            id={svg.id('faceVisor')}
            cy="45%"
            r="65%"
            stops={[
              [0, '#1E4058'],
              [1, '#0E1A26'],
            ]}
          />
        </Defs>
        <Ears fill={svg.url('faceEar')} cap />
        <HeadPlate fill={svg.url('faceHead')} visorFill={svg.url('faceVisor')} radius={44} />
      </Layer>
      <Layer style={motion.faceGlow}>
        <Defs>
          <GlowGradient id={svg.id('faceGlowSmall')} color="#4FE3F5" opacity={0.55} />
        </Defs>
        <FaceGlowEllipses fill={svg.url('faceGlowSmall')} />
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
