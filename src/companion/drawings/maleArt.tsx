// The male companion's painted parts, the same in every pose that draws them. Each takes the
// drawing's ids and the names its gradients go by there, so every instance keeps its own.
import { Defs } from 'react-native-svg';

import type { SvgIds } from './Layer';
import {
  Arm,
  ChestLight,
  Ears,
  HeadPlate,
  HorizontalGradient,
  MaleTorso,
  Neck,
  RadialFill,
  VerticalGradient,
  type GradientStop,
} from './robotArt';

/** The halo of the poses that glow more softly than the full-body robot. */
export const MALE_SOFT_HALO = [
  [0, '#FF2BA6', 0.5],
  [0.55, '#8A3DFF', 0.2],
  [1, '#5B6CFF', 0],
] as const satisfies readonly GradientStop[];

const VISOR = [
  [0, '#1E4058'],
  [1, '#0E1A26'],
] as const satisfies readonly GradientStop[];

/** A grey arm, lit on its outer side. */
export function GreyArm({ svg, id, side }: { svg: SvgIds; id: string; side: 'left' | 'right' }) {
  return <Arm svg={svg} id={id} side={side} light="#E9EBF3" dark="#B9BCCB" />;
}

/** Neck and torso; the chest light is left out where a pose moves it on a layer of its own. */
export function GreyBody({
  svg,
  neckId,
  bodyId,
  chestLight = true,
}: {
  svg: SvgIds;
  neckId: string;
  bodyId: string;
  chestLight?: boolean;
}) {
  return (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id(neckId)}
          stops={[
            [0, '#B4B8C8'],
            [1, '#D5D8E3'],
          ]}
        />
        <VerticalGradient
          id={svg.id(bodyId)}
          stops={[
            [0, '#F4F5FA'],
            [0.6, '#DCDFEA'],
            [1, '#B4B8C8'],
          ]}
        />
      </Defs>
      <Neck fill={svg.url(neckId)} />
      <MaleTorso fill={svg.url(bodyId)} />
      {chestLight ? <ChestLight /> : null}
    </>
  );
}

/** Top cap, ears, head plate, visor and highlight; the sad head has a darker `visor`. */
export function GreyHeadShell({
  svg,
  earId,
  headId,
  visorId,
  visor = VISOR,
}: {
  svg: SvgIds;
  earId: string;
  headId: string;
  visorId: string;
  visor?: readonly GradientStop[];
}) {
  return (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id(earId)}
          stops={[
            [0, '#D9DCE6'],
            [1, '#B4B8C8'],
          ]}
        />
        <VerticalGradient
          id={svg.id(headId)}
          stops={[
            [0, '#F6F7FB'],
            [1, '#C9CCD9'],
          ]}
        />
        <RadialFill id={svg.id(visorId)} cy="45%" r="65%" stops={visor} />
      </Defs>
      <Ears fill={svg.url(earId)} cap />
      <HeadPlate fill={svg.url(headId)} visorFill={svg.url(visorId)} radius={44} />
    </>
  );
}
