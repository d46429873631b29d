// The female companion's painted parts, the same in every pose that draws them. Each takes the
// drawing's ids and the names its gradients go by there, so every instance keeps its own.
import { Circle, Defs, Path } from 'react-native-svg';

import type { SvgIds } from './Layer';
import {
  Arm,
  Blush,
  Bow,
  Ears,
  FlaredTorso,
  HeadPlate,
  HorizontalGradient,
  Neck,
  PinkGradient,
  RadialFill,
  SIDE_HIGHLIGHTS,
  SMALL_HEART,
  VerticalGradient,
  type GradientStop,
} from './robotArt';

/** The halo of the poses that glow more softly than the full-body robot. */
export const FEMALE_SOFT_HALO = [
  [0, '#FF2BA6', 0.5],
  [0.55, '#FF8AD0', 0.2],
  [1, '#FFC2E2', 0],
] as const satisfies readonly GradientStop[];

/** The plain pink of hands and bands where a pose does not paint them with the gradient. */
const PINK = '#FF5AAE';
const HEART_PINK = '#FF4FA8';

/** The dress, white at the top to mauve at the hem. */
export const DRESS = [
  [0, '#FFFFFF'],
  [0.6, '#F1E4EE'],
  [1, '#D9C3D4'],
] as const satisfies readonly GradientStop[];

const HEAD = [
  [0, '#FFFFFF'],
  [1, '#E4D6E3'],
] as const satisfies readonly GradientStop[];

const VISOR = [
  [0, '#3B1D42'],
  [1, '#170B1C'],
] as const satisfies readonly GradientStop[];

/** A white arm shaded to mauve on its inner side, with a pink hand (`handFill`, plain by default). */
export function WhiteArm({
  svg,
  id,
  side,
  handFill = PINK,
}: {
  svg: SvgIds;
  id: string;
  side: 'left' | 'right';
  handFill?: string;
}) {
  return <Arm svg={svg} id={id} side={side} light="#FFFFFF" dark="#E4CFE0" handFill={handFill} />;
}

/** Neck and dress with plain pink collar and waist bands, as the curious, thinking and sleeping poses draw them. */
export function DressBody({
  svg,
  neckId,
  bodyId,
}: {
  svg: SvgIds;
  neckId: string;
  bodyId: string;
}) {
  return (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id(neckId)}
          stops={[
            [0, '#FF2D95'],
            [1, '#FF9BCF'],
          ]}
        />
        <VerticalGradient id={svg.id(bodyId)} stops={DRESS} />
      </Defs>
      <Neck fill={svg.url(neckId)} />
      <FlaredTorso fill={svg.url(bodyId)} bandFill={PINK} highlight={SIDE_HIGHLIGHTS.male} />
    </>
  );
}

/** The heart on the chest under a faint disc; it stands where the male chest light is. */
export function ChestHeart() {
  return (
    <>
      <Path d={SMALL_HEART} fill={HEART_PINK} />
      <Circle cx={120} cy={178} r={16} fill={HEART_PINK} opacity={0.18} />
    </>
  );
}

/**
 * The head of the full-body robot and the head pose: pink ears, the bow over the highlight, the
 * plate a little rounder, and the blush. `pinkId` paints both ears and bow.
 */
export function BowOnTopHeadShell({
  svg,
  pinkId,
  headId,
  visorId,
}: {
  svg: SvgIds;
  pinkId: string;
  headId: string;
  visorId: string;
}) {
  return (
    <>
      <Defs>
        <PinkGradient id={svg.id(pinkId)} />
        <VerticalGradient id={svg.id(headId)} stops={HEAD} />
        <RadialFill id={svg.id(visorId)} cy="45%" r="65%" stops={VISOR} />
      </Defs>
      <Ears fill={svg.url(pinkId)} cap={false} />
      <HeadPlate fill={svg.url(headId)} visorFill={svg.url(visorId)} radius={46} />
      <Bow fill={svg.url(pinkId)} />
      <Blush />
    </>
  );
}

/**
 * The head of the other poses: the bow drawn first so that the head plate covers its lower part,
 * ears and bow in the left-to-right ear gradient `earId`, then the blush.
 */
export function BowBehindHeadShell({
  svg,
  earId,
  headId,
  visorId,
}: {
  svg: SvgIds;
  earId: string;
  headId: string;
  visorId: string;
}) {
  return (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id(earId)}
          stops={[
            [0, '#FF9BCF'],
            [1, '#FF2D95'],
          ]}
        />
        <VerticalGradient id={svg.id(headId)} stops={HEAD} />
        <RadialFill id={svg.id(visorId)} cy="45%" r="65%" stops={VISOR} />
      </Defs>
      <Bow fill={svg.url(earId)} />
      <Ears fill={svg.url(earId)} cap={false} />
      <HeadPlate fill={svg.url(headId)} visorFill={svg.url(visorId)} radius={44} />
      <Blush />
    </>
  );
}
