// The head alone, shared by both companions: it bobs, its face glows and it blinks. The
// companions differ only in artwork, so each passes its own and the motion stays one.
import type { ReactNode } from 'react';

import { DrawingBox, Layer, useSvgIds, type SvgIds } from './Layer';
import { SmileMouth } from './robotArt';
import { useFaceMotion, type FaceProps } from './useFaceMotion';

export type FaceArtwork = {
  /** The face glow's opacity at rest and at its brightest. */
  faceGlowOpacity: readonly [number, number];
  /** Eyes and mouth. */
  face: string;
  head: (svg: SvgIds) => ReactNode;
  faceGlow: (svg: SvgIds) => ReactNode;
  /** Blinks; drawn in the face colour. */
  eyes: (face: string) => ReactNode;
};

export function FacePose({ artwork, ...props }: FaceProps & { artwork: FaceArtwork }) {
  const motion = useFaceMotion(props, artwork.faceGlowOpacity);
  const svg = useSvgIds();
  return (
    <DrawingBox rig={motion.rig} style={motion.bob}>
      <Layer>{artwork.head(svg)}</Layer>
      <Layer style={motion.faceGlow}>{artwork.faceGlow(svg)}</Layer>
      <Layer style={motion.eyes}>{artwork.eyes(artwork.face)}</Layer>
      <Layer>
        <SmileMouth fill={artwork.face} />
      </Layer>
    </DrawingBox>
  );
}
