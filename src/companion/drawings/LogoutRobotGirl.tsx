import { Defs } from 'react-native-svg';

import {
  Blush,
  Bow,
  Ears,
  HeadPlate,
  HorizontalGradient,
  RadialFill,
  VerticalGradient,
} from './robotArt';
import { SAD_HEAD_SIZE, SadHeadPose, type SadHeadArtwork } from './SadHeadPose';

const ARTWORK: SadHeadArtwork = {
  face: '#FF8AD0',
  shell: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('glEar')}
          stops={[
            [0, '#FF9BCF'],
            [1, '#FF2D95'],
          ]}
        />
        <VerticalGradient
          id={svg.id('glHead')}
          stops={[
            [0, '#FFFFFF'],
            [1, '#E4D6E3'],
          ]}
        />
        <RadialFill
          id={svg.id('glVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#3B1D42'],
            [1, '#170B1C'],
          ]}
        />
      </Defs>
      {/* Drawn first so the head plate covers the bow's lower part. */}
      <Bow fill={svg.url('glEar')} />
      <Ears fill={svg.url('glEar')} cap={false} />
      <HeadPlate fill={svg.url('glHead')} visorFill={svg.url('glVisor')} radius={44} />
      <Blush />
    </>
  ),
};

/** The female companion's sad head. */
export function LogoutRobotGirl({ size = SAD_HEAD_SIZE }: { size?: number }) {
  return <SadHeadPose size={size} artwork={ARTWORK} />;
}
