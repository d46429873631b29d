import { GreyHeadShell } from './maleArt';
import { SAD_HEAD_SIZE, SadHeadPose, type SadHeadArtwork } from './SadHeadPose';

const ARTWORK: SadHeadArtwork = {
  face: '#5CE8F7',
  shell: (svg) => (
    <GreyHeadShell
      svg={svg}
      earId="lEar"
      headId="lHead"
      visorId="lVisor"
      // Darker than the other poses' visor.
      visor={[
        [0, '#1B3550'],
        [1, '#0C1622'],
      ]}
    />
  ),
};

/** The male companion's sad head. */
export function LogoutRobot({ size = SAD_HEAD_SIZE }: { size?: number }) {
  return <SadHeadPose size={size} artwork={ARTWORK} />;
}
