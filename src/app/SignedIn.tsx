/*
 * Chooses what a signed-in user sees: a loading page until home and the robot state are ready,
 * then the companion choice if none has been made, then the tabs. The review host is mounted
 * beside that page, so it stays mounted while the pages change.
 */
import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { ChooseCompanionScreen } from '../companion/ChooseCompanionScreen';
import { useRobot } from '../companion/RobotContext';
import { ReviewHost } from '../journeys/ReviewHost';
import { HomeSkeleton } from '../signin/HomeSkeleton';
import { LoadingScreen } from '../signin/LoadingScreen';
import { BottomTabs } from './BottomTabs';
import { UpdatePrompt } from './UpdatePrompt';

type Props = {
  loadingHome: boolean;
  homeSkeleton: boolean;
  onPicked: () => void;
  onSkeletonDone: () => void;
  /** Told each time the tabs appear, so a notification tap held until then can be routed. */
  onTabsShown: () => void;
};

function Tabs({
  homeSkeleton,
  onSkeletonDone,
  onTabsShown,
}: Omit<Props, 'loadingHome' | 'onPicked'>) {
  // Placed in `Tabs` so that it runs when the tabs mount, not during loading or the companion
  // choice. A changed `onTabsShown` function runs it again, so the caller should keep its identity
  // stable.
  useEffect(() => {
    onTabsShown();
  }, [onTabsShown]);
  return (
    <View style={styles.fill}>
      <BottomTabs />
      {homeSkeleton && <HomeSkeleton onDone={onSkeletonDone} />}
      <UpdatePrompt />
    </View>
  );
}

/** The signed-in side: its pages, and the review dialog that journeys ask for. */
export function SignedIn(props: Props) {
  return (
    <>
      <SignedInPage {...props} />
      <ReviewHost />
    </>
  );
}

function SignedInPage({ loadingHome, homeSkeleton, onPicked, onSkeletonDone, onTabsShown }: Props) {
  const { ready, hasChosen } = useRobot();
  // Tested before `hasChosen`, so the companion choice is not offered while the robot state is
  // still unready.
  if (loadingHome || !ready) return <LoadingScreen />;
  if (!hasChosen) return <ChooseCompanionScreen onDone={onPicked} />;
  return (
    <Tabs homeSkeleton={homeSkeleton} onSkeletonDone={onSkeletonDone} onTabsShown={onTabsShown} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
