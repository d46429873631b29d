// The curious pose shared by both companions: glances left and right, then shrugs under a
// question mark. The companions differ only in artwork, so each passes its own and the motion
// stays one.
import type { ReactNode } from 'react';
import { Defs } from 'react-native-svg';

import { CuriousEyes, CuriousFaceGlow, CuriousMouth, QuestionBubble } from './curiousArt';
import { Layer, LayerGroup, PressableDrawingBox, useSvgIds, type SvgIds } from './Layer';
import { GlowGradient, ShadowEllipse } from './robotArt';
import { CURIOUS_LABEL, useCuriousMotion, type CuriousProps } from './useCuriousMotion';

export type CuriousArtwork = {
  shadow: string;
  /** Eyes and mouth. */
  face: string;
  /** The face glow's colour, at 55% at its centre. */
  glow: string;
  halo: (svg: SvgIds) => ReactNode;
  leftArm: (svg: SvgIds) => ReactNode;
  rightArm: (svg: SvgIds) => ReactNode;
  body: (svg: SvgIds) => ReactNode;
  head: (svg: SvgIds) => ReactNode;
};

export function CuriousPose({ artwork, ...props }: CuriousProps & { artwork: CuriousArtwork }) {
  const motion = useCuriousMotion(props);
  const svg = useSvgIds();
  return (
    <PressableDrawingBox
      rig={motion.rig}
      role="image"
      label={CURIOUS_LABEL}
      onPress={props.onPress}
    >
      <Layer style={motion.halo}>{artwork.halo(svg)}</Layer>
      <Layer style={motion.shadow}>
        <ShadowEllipse fill={artwork.shadow} />
      </Layer>
      <LayerGroup style={motion.floating}>
        <Layer style={motion.leftArm}>{artwork.leftArm(svg)}</Layer>
        <Layer style={motion.rightArm}>{artwork.rightArm(svg)}</Layer>
        <Layer>{artwork.body(svg)}</Layer>
        <LayerGroup style={motion.head}>
          <Layer>{artwork.head(svg)}</Layer>
          <LayerGroup style={motion.face}>
            <Layer style={motion.faceGlow}>
              <Defs>
                <GlowGradient id={svg.id('glow')} color={artwork.glow} opacity={0.55} />
              </Defs>
              <CuriousFaceGlow fill={svg.url('glow')} />
            </Layer>
            <Layer style={motion.eyes}>
              <CuriousEyes fill={artwork.face} />
            </Layer>
            <Layer>
              <CuriousMouth fill={artwork.face} />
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
