import { GreyArm, GreyBody, GreyHeadShell, MALE_SOFT_HALO } from './maleArt';
import { ChestLight, Halo } from './robotArt';
import { ClosedEyes, SLEEPY_SIZE, SleepyPose, type SleepyArtwork } from './SleepyPose';

const FACE = '#5CE8F7';

const ARTWORK: SleepyArtwork = {
  face: FACE,
  letters: '#8A3DFF',
  shadow: '#1B1B3A',
  halo: (svg) => <Halo svg={svg} id="sHalo" stops={MALE_SOFT_HALO} />,
  leftArm: (svg) => <GreyArm svg={svg} id="sArmL" side="left" />,
  rightArm: (svg) => <GreyArm svg={svg} id="sArmR" side="right" />,
  // The chest light is a layer of its own here: it brightens with each snore.
  body: (svg) => <GreyBody svg={svg} neckId="sNeck" bodyId="sBody" chestLight={false} />,
  chestLight: <ChestLight />,
  head: (svg) => (
    <>
      <GreyHeadShell svg={svg} earId="sEar" headId="sHead" visorId="sVisor" />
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
