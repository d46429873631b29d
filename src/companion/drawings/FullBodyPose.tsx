// The full-body pose shared by both companions: it floats, tilts its head, glows, blinks and
// waves. The companions differ only in artwork, so each passes its own and the motion stays one.
import type { ReactNode } from 'react';

import { Layer, LayerGroup, PressableDrawingBox, useSvgIds, type SvgIds } from './Layer';
import { ShadowEllipse, SmileMouth } from './robotArt';
import { FULL_BODY_LABELS, useFullBodyMotion, type FullBodyProps } from './useFullBodyMotion';

type Opacity = readonly [number, number];

export type FullBodyArtwork = {
  /** The shadow's opacity and the face glow's, each at rest and at the top of the float. */
  shadowOpacity: Opacity;
  faceGlowOpacity: Opacity;
  shadow: string;
  /** Eyes and mouth. */
  face: string;
  halo: (svg: SvgIds) => ReactNode;
  leftArm: (svg: SvgIds) => ReactNode;
  rightArm: (svg: SvgIds) => ReactNode;
  body: (svg: SvgIds) => ReactNode;
  /** Drawn on the body: a glow that pulses with the face glow, then still art over it. */
  chestGlow?: (svg: SvgIds) => ReactNode;
  chest?: ReactNode;
  head: (svg: SvgIds) => ReactNode;
  faceGlow: (svg: SvgIds) => ReactNode;
  /** Blinks; drawn in the face colour. */
  eyes: (face: string) => ReactNode;
};

export function FullBodyPose({ artwork, ...props }: FullBodyProps & { artwork: FullBodyArtwork }) {
  const motion = useFullBodyMotion(props, {
    shadowOpacity: artwork.shadowOpacity,
    faceGlowOpacity: artwork.faceGlowOpacity,
  });
  const svg = useSvgIds();
  return (
    <PressableDrawingBox
      rig={motion.rig}
      role="button"
      label={props.onPress ? FULL_BODY_LABELS.pressable : FULL_BODY_LABELS.still}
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
        {artwork.chestGlow ? <Layer style={motion.faceGlow}>{artwork.chestGlow(svg)}</Layer> : null}
        {artwork.chest ? <Layer>{artwork.chest}</Layer> : null}
        <LayerGroup style={motion.head}>
          <Layer>{artwork.head(svg)}</Layer>
          <Layer style={motion.faceGlow}>{artwork.faceGlow(svg)}</Layer>
          <Layer style={motion.eyes}>{artwork.eyes(artwork.face)}</Layer>
          <Layer>
            <SmileMouth fill={artwork.face} />
          </Layer>
        </LayerGroup>
      </LayerGroup>
    </PressableDrawingBox>
  );
}
