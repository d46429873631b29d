/*
 * Paints the white and pink robot for FullBodyPose, which gets the colours and painters below with
 * the caller's props. A painter that needs a gradient of its own declares it in `Defs` beside the
 * shapes that use it. `svg.id` names the gradient and `svg.url` refers to it, so both must be
 * given the same short name.
 */
import { Circle, Defs, Path } from 'react-native-svg';

import { BowOnTopHeadShell, DRESS, WhiteArm } from './femaleArt';
import { FullBodyPose, type FullBodyArtwork } from './FullBodyPose';
import {
  FaceGlow,
  FlaredTorso,
  GlowGradient,
  HEART,
  Halo,
  HalfDiscEyes,
  Lashes,
  Neck,
  PinkGradient,
  SIDE_HIGHLIGHTS,
  VerticalGradient,
} from './robotArt';
import type { FullBodyProps } from './useFullBodyMotion';

const ARTWORK: FullBodyArtwork = {
  shadowOpacity: [0.28, 0.14],
  faceGlowOpacity: [0.45, 0.95],
  shadow: '#3A1C3F',
  face: '#FF8AD0',
  halo: (svg) => (
    <Halo
      svg={svg}
      id="gHalo"
      stops={[
        [0, '#FF4FA8', 0.5],
        [0.55, '#FF8AD0', 0.22],
        [1, '#FFC2E2', 0],
      ]}
    />
  ),
  // `handFill` replaces WhiteArm's plain pink with a gradient; the other arm declares its own
  // under another name.
  leftArm: (svg) => (
    <>
      <Defs>
        <PinkGradient id={svg.id('gHandL')} />
      </Defs>
      <WhiteArm svg={svg} id="gArmL" side="left" handFill={svg.url('gHandL')} />
    </>
  ),
  rightArm: (svg) => (
    <>
      <Defs>
        <PinkGradient id={svg.id('gHandR')} />
      </Defs>
      <WhiteArm svg={svg} id="gArmR" side="right" handFill={svg.url('gHandR')} />
    </>
  ),
  // Not DressBody: here neck and bands share one pink gradient and the torso has the female side
  // highlights, where DressBody uses plain pink bands and the male ones.
  body: (svg) => (
    <>
      <Defs>
        <PinkGradient id={svg.id('gPinkBody')} />
        <VerticalGradient id={svg.id('gBody')} stops={DRESS} />
      </Defs>
      <Neck fill={svg.url('gPinkBody')} />
      <FlaredTorso
        fill={svg.url('gBody')}
        bandFill={svg.url('gPinkBody')}
        highlight={SIDE_HIGHLIGHTS.female}
      />
    </>
  ),
  // The glow needs `svg` for its gradient; the heart in `chest` has a flat fill, so it is a plain
  // element.
  chestGlow: (svg) => (
    <>
      <Defs>
        <GlowGradient id={svg.id('gHeartGlow')} color="#FF7AC6" opacity={0.6} />
      </Defs>
      <Circle cx={120} cy={180} r={20} fill={svg.url('gHeartGlow')} />
    </>
  ),
  chest: <Path d={HEART} fill="#FF4FA8" />,
  head: (svg) => <BowOnTopHeadShell svg={svg} pinkId="gPinkHead" headId="gHead" visorId="gVisor" />,
  faceGlow: (svg) => <FaceGlow svg={svg} id="gFaceGlow" color="#FF7AC6" opacity={0.6} />,
  eyes: (face) => (
    <>
      <HalfDiscEyes fill={face} />
      <Lashes color={face} />
    </>
  ),
};

/** The female companion, full body: the male pose's motion with pink artwork, a heart and a bow. */
export function YovRobotGirl(props: FullBodyProps) {
  return <FullBodyPose {...props} artwork={ARTWORK} />;
}
