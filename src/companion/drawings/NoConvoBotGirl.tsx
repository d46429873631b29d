import { BowBehindHeadShell, ChestHeart, DressBody, FEMALE_SOFT_HALO, WhiteArm } from './femaleArt';
import { Halo } from './robotArt';
import { ClosedEyes, SLEEPY_SIZE, SleepyPose, type SleepyArtwork } from './SleepyPose';

const FACE = '#FF8AD0';

const ARTWORK: SleepyArtwork = {
  face: FACE,
  letters: '#FF8AD0',
  shadow: '#3A1C3F',
  halo: (svg) => <Halo svg={svg} id="gsHalo" stops={FEMALE_SOFT_HALO} />,
  leftArm: (svg) => <WhiteArm svg={svg} id="gsArmL" side="left" />,
  rightArm: (svg) => <WhiteArm svg={svg} id="gsArmR" side="right" />,
  body: (svg) => <DressBody svg={svg} neckId="gsNeck" bodyId="gsBody" />,
  // The heart takes the place of the chest light and brightens with each snore the same way.
  chestLight: <ChestHeart />,
  head: (svg) => (
    <>
      <BowBehindHeadShell svg={svg} earId="gsEar" headId="gsHead" visorId="gsVisor" />
      <ClosedEyes stroke={FACE} />
    </>
  ),
};

/** The female companion asleep on her feet. */
export function NoConvoBotGirl({
  size = SLEEPY_SIZE,
  onPress,
}: {
  size?: number;
  onPress?: () => void;
}) {
  return <SleepyPose size={size} onPress={onPress} artwork={ARTWORK} />;
}
