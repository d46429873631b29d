import { Defs } from 'react-native-svg';

import { Ears, HeadPlate, HorizontalGradient, RadialFill, VerticalGradient } from './robotArt';
import { SAD_HEAD_SIZE, SadHeadPose, type SadHeadArtwork } from './SadHeadPose';

const ARTWORK: SadHeadArtwork = {
  face: '#5CE8F7',
  shell: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('lEar')}
          stops={[
            [0, '#D9DCE6'],
            [1, '#B4B8C8'],
          ]}
        />
        <VerticalGradient
          id={svg.id('lHead')}
          stops={[
            [0, '#F6F7FB'],
            [1, '#C9CCD9'],
          ]}
        />
        {/* Darker than the other poses' visor. */}
        <RadialFill
          id={svg.id('lVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#1B3550'],
            [1, '#0C1622'],
          ]}
        />
      </Defs>
      <Ears fill={svg.url('lEar')} cap />
      <HeadPlate fill={svg.url('lHead')} visorFill={svg.url('lVisor')} radius={44} />
    </>
  ),
};

/** The male companion's sad head. */
export function LogoutRobot({ size = SAD_HEAD_SIZE }: { size?: number }) {
  return <SadHeadPose size={size} artwork={ARTWORK} />;
}
