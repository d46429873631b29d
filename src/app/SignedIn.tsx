import { Suspense, useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { useRobot } from '../companion/RobotContext';
import { HomeSkeleton } from '../signin/HomeSkeleton';
import { LoadingScreen } from '../signin/LoadingScreen';
import { LoggingOutScreen } from '../signin/LoggingOutScreen';
import { BottomTabs } from './BottomTabs';
import { lazyWithRetry } from './lazyWithRetry';
import { UpdatePrompt } from './UpdatePrompt';

// Shown once per account, so it is fetched only when a user has not yet picked a companion.
const ChooseCompanionScreen = lazyWithRetry(() =>
  import('../companion/ChooseCompanionScreen').then((m) => m.ChooseCompanionScreen),
);

type Props = {
  loggingOut: boolean;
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
}: Omit<Props, 'loggingOut' | 'loadingHome' | 'onPicked'>) {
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

export function SignedIn({
  loggingOut,
  loadingHome,
  homeSkeleton,
  onPicked,
  onSkeletonDone,
  onTabsShown,
}: Props) {
  const { ready, hasChosen } = useRobot();
  if (loggingOut) return <LoggingOutScreen />;
  if (loadingHome || !ready) return <LoadingScreen />;
  if (!hasChosen) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <ChooseCompanionScreen onDone={onPicked} />
      </Suspense>
    );
  }
  return (
    <Tabs homeSkeleton={homeSkeleton} onSkeletonDone={onSkeletonDone} onTabsShown={onTabsShown} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
