import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotProvider } from '../companion/RobotProvider';
import { flushJourneySaves } from '../journeys/journeysStore';
import { jsonExport } from '../settings/jsonExport';
import { LoadingScreen } from '../signin/LoadingScreen';
import { LoggingOutScreen } from '../signin/LoggingOutScreen';
import { hasSeenOnboarding, markOnboardingSeen } from '../signin/onboardingFlag';
import { PermissionsScreen } from '../signin/PermissionsScreen';
import { shouldAskPermissions } from '../signin/permissionsFlag';
import { TwoFactorHost } from '../signin/TwoFactorHost';
import { AlertHost } from '../ui/AlertHost';
import { AppLoading } from '../ui/AppLoading';
import { AuthContext, type AuthValue } from '../ui/AuthContext';
import { setBeforeRestart } from '../ui/beforeRestart';
import { cacheSweep } from '../ui/cacheSweep';
import { inertProps } from '../ui/inert';
import { appLinking } from './appLinking';
import { showDevCodeAlerts } from './devCodeAlert';
import { lazyWithRetry } from './lazyWithRetry';
import { navigationRef } from './navigationRef';
import { SignedOut } from './SignedOut';
import { useLoginRequests } from './useLoginRequests';
import { usePendingTap } from './usePendingTap';
import { restoreSession, useSession } from './useSession';

WebBrowser.maybeCompleteAuthSession();
// Restarting into an update would drop the progress saves still waiting for their debounce.
setBeforeRestart(flushJourneySaves);
// A data export shared when the app was killed would otherwise stay in the cache in the clear.
void jsonExport.sweepExports();
// So would the PDFs, photos, reply clips and recordings of a run killed before it removed them.
void cacheSweep.sweepLeftovers();

// The signed-in side, with what only it uses, is a chunk of its own: the first page does not wait
// for it, and it is fetched as soon as that page is drawn, so a sign-in does not wait either.
const SignedIn = lazyWithRetry(() => import('./SignedIn').then((m) => m.SignedIn));

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    DMSans_400Regular,
    DMSans_500Medium,
    DMSans_600SemiBold,
    DMSans_700Bold,
  });
  // A face that fails to load falls back to the system face rather than holding the splash forever.
  const fontsReady = fontsLoaded || fontError != null;

  const session = useSession();
  const { user, loadingHome, homeSkeleton, enterHome, updateUser, signOut } = session;
  const onTabsShown = usePendingTap({ signedIn: user !== null, loadingHome, homeSkeleton });
  const { loginRequest, requestLogin } = useLoginRequests();

  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(null);
  const [askPermissions, setAskPermissions] = useState(false);

  const finishOnboarding = useCallback(() => {
    void markOnboardingSeen();
    setShowOnboarding(false);
  }, []);

  useEffect(() => showDevCodeAlerts(), []);

  const pageDrawn = fontsReady && showOnboarding !== null;
  useEffect(() => {
    if (pageDrawn) void SignedIn.preload();
  }, [pageDrawn]);

  useEffect(() => {
    let live = true;
    void shouldAskPermissions().then((ask) => live && setAskPermissions(ask));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    void Promise.all([restoreSession(), hasSeenOnboarding()]).then(([restored, seen]) => {
      if (!live) return;
      if (restored) {
        // Home comes from the signed-in chunk: entered once that is in, rather than through a
        // Suspense fallback, which React would hold for up to 300 ms after the chunk arrived.
        void SignedIn.preload().then(() => {
          if (!live) return;
          setShowOnboarding(false);
          enterHome(restored);
        });
      } else {
        setShowOnboarding(!seen);
      }
    });
    return () => {
      live = false;
    };
  }, [enterHome]);

  if (!fontsReady || showOnboarding === null) return <AppLoading />;

  const auth: AuthValue = { user, updateUser, signOut };

  return (
    <AuthContext.Provider value={auth}>
      <RobotProvider>
        <NavigationContainer ref={navigationRef} linking={appLinking(user !== null)}>
          <View style={styles.fill} {...inertProps(askPermissions)}>
            {user ? (
              <>
                <StatusBar style="dark" />
                {session.loggingOut ? (
                  <LoggingOutScreen />
                ) : (
                  <Suspense fallback={<LoadingScreen />}>
                    <SignedIn
                      loadingHome={loadingHome}
                      homeSkeleton={homeSkeleton}
                      onPicked={session.showHomeSkeleton}
                      onSkeletonDone={session.hideHomeSkeleton}
                      onTabsShown={onTabsShown}
                    />
                  </Suspense>
                )}
              </>
            ) : (
              <SignedOut
                onSignedIn={enterHome}
                loginRequest={loginRequest}
                requestLogin={requestLogin}
                showOnboarding={showOnboarding}
                onOnboardingDone={finishOnboarding}
              />
            )}
          </View>
        </NavigationContainer>
        {askPermissions && <PermissionsScreen onDone={() => setAskPermissions(false)} />}
        <AlertHost />
        <TwoFactorHost />
      </RobotProvider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
