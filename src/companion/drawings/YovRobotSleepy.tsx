import { Circle, Defs, Path } from 'react-native-svg';

import {
  Arm,
  Ears,
  HaloDisc,
  HeadPlate,
  HorizontalGradient,
  Neck,
  RadialFill,
  SIDE_HIGHLIGHTS,
  SideHighlight,
  VerticalGradient,
} from './robotArt';
import { ClosedEyes, SLEEPY_SIZE, SleepyPose, type SleepyArtwork } from './SleepyPose';

// The full-body torso and belt, without the chest light: here the light is a layer of its own
// that brightens with each snore.
const TORSO = 'M66 168 Q120 112 174 168 L171 202 C171 226 148 240 120 240 C92 240 69 226 69 202 Z';
const BELT = 'M70 194 L101 202 L101 212 L139 212 L139 202 L170 194';
const ACCENT = '#FF2BA6';
const FACE = '#5CE8F7';

const ARTWORK: SleepyArtwork = {
  face: FACE,
  letters: '#8A3DFF',
  shadow: '#1B1B3A',
  halo: (svg) => (
    <>
      <Defs>
        <RadialFill
          id={svg.id('sHalo')}
          stops={[
            [0, '#FF2BA6', 0.5],
            [0.55, '#8A3DFF', 0.2],
            [1, '#5B6CFF', 0],
          ]}
        />
      </Defs>
      <HaloDisc fill={svg.url('sHalo')} />
    </>
  ),
  leftArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('sArmL')}
          stops={[
            [0, '#E9EBF3'],
            [1, '#B9BCCB'],
          ]}
        />
      </Defs>
      <Arm side="left" fill={svg.url('sArmL')} />
    </>
  ),
  rightArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('sArmR')}
          stops={[
            [0, '#B9BCCB'],
            [1, '#E9EBF3'],
          ]}
        />
      </Defs>
      <Arm side="right" fill={svg.url('sArmR')} />
    </>
  ),
  body: (svg) => (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id('sNeck')}
          stops={[
            [0, '#B4B8C8'],
            [1, '#D5D8E3'],
          ]}
        />
        <VerticalGradient
          id={svg.id('sBody')}
          stops={[
            [0, '#F4F5FA'],
            [0.6, '#DCDFEA'],
            [1, '#B4B8C8'],
          ]}
        />
      </Defs>
      <Neck fill={svg.url('sNeck')} />
      <Path d={TORSO} fill={svg.url('sBody')} />
      <Path d={BELT} fill="none" stroke="#A9ADBE" strokeWidth={2} strokeLinejoin="round" />
      <SideHighlight path={SIDE_HIGHLIGHTS.male} />
    </>
  ),
  chestLight: (
    <>
      <Circle cx={120} cy={178} r={5} fill={ACCENT} />
      <Circle cx={120} cy={178} r={9} fill={ACCENT} opacity={0.18} />
    </>
  ),
  head: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('sEar')}
          stops={[
            [0, '#D9DCE6'],
            [1, '#B4B8C8'],
          ]}
        />
        <VerticalGradient
          id={svg.id('sHead')}
          stops={[
            [0, '#F6F7FB'],
            [1, '#C9CCD9'],
          ]}
        />
        <RadialFill
          id={svg.id('sVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#1E4058'],
            [1, '#0E1A26'],
          ]}
        />
      </Defs>
      <Ears fill={svg.url('sEar')} cap />
      <HeadPlate fill={svg.url('sHead')} visorFill={svg.url('sVisor')} radius={44} />
      <ClosedEyes stroke={FACE} />
    </>
  ),
};

/** The male companion asleep on its feet. */
export function YovRobotSleepy({
  size = SLEEPY_SIZE,
  onPress,
}: {
  size?: number;
  onPress?: () => void;
}) {
  return <SleepyPose size={size} onPress={onPress} artwork={ARTWORK} />;
}
