import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RobotProvider } from '../companion/RobotProvider';
import { clearChat } from '../conversation/chatSessionStore';
import { forgetGreetingClips } from '../voice/speechOutput';
import { flushJourneySaves, loadJourneys, resetJourneys } from '../journeys/journeysStore';
import { ReviewHost } from '../journeys/ReviewHost';
import { resetNotifications } from '../notifications/notificationsStore';
import { pushService } from '../notifications/pushService';
import type { PushData } from '../notifications/pushService.types';
import { resetProfileIntro } from '../profile/profileIntro';
import {
  addGoogleAccount,
  FACEBOOK_SIGN_IN,
  getSessionUser,
  logIn,
  logInWith,
  onEmailConfirmed,
  resetPassword,
  resumeFacebookLogIn,
  sendRecoveryCode,
  signUp,
  usesGoogleSheet,
  verifyRecoveryCode,
} from '../signin/authService';
import { LoginscreenStack } from '../signin/LoginscreenStack';
import { LoadingScreen } from '../signin/LoadingScreen';
import { LoginSkeleton } from '../signin/LoginSkeleton';
import { hasSeenOnboarding, markOnboardingSeen } from '../signin/onboardingFlag';
import { OnboardingScreen } from '../signin/OnboardingScreen';
import { signOutOfServer, signOutStillOwed } from '../signin/pendingSignOut';
import { PermissionsScreen } from '../signin/PermissionsScreen';
import { shouldAskPermissions } from '../signin/permissionsFlag';
import type { SessionUser } from '../server/SessionUser';
import { TwoFactorHost } from '../signin/TwoFactorHost';
import { AlertHost } from '../ui/AlertHost';
import { showAlert } from '../ui/alerts';
import { AuthContext, type AuthValue } from '../ui/AuthContext';
import { setBeforeRestart } from '../ui/beforeRestart';
import { inertProps } from '../ui/inert';
import { navigateToTab, navigationRef, openAppUpdate } from './navigationRef';
import { StartupOverlay } from './startupOverlay';
import { withPatch } from './withPatch';

// The signed-out page is what most launches draw first; the signed-in side loads when it is needed.
const SignedIn = lazy(() => import('./SignedIn').then((m) => ({ default: m.SignedIn })));

WebBrowser.maybeCompleteAuthSession();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Restarting into an update would drop the progress saves still waiting for their debounce.
setBeforeRestart(flushJourneySaves);

function routeTap(data: PushData): boolean {
  const link = data.link;
  if (link && typeof link === 'object' && link.type === 'update') return openAppUpdate();
  return navigateToTab('Home', 'Notifications');
}

async function restoreSession(): Promise<SessionUser | null> {
  if (await signOutStillOwed()) return null;
  const user = await getSessionUser().catch(() => null);
  if (user || !FACEBOOK_SIGN_IN) return user;
  return resumeFacebookLogIn().catch(() => null);
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    DMSans_400Regular,
    DMSans_500Medium,
    DMSans_600SemiBold,
    DMSans_700Bold,
  });
  // A face that fails to load falls back to the system face rather than holding the splash forever.
  const fontsReady = fontsLoaded || fontError != null;

  const [user, setUser] = useState<SessionUser | null>(null);
  const [loadingHome, setLoadingHome] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [homeSkeleton, setHomeSkeleton] = useState(false);
  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(null);
  const [showLoginSkeleton, setShowLoginSkeleton] = useState(false);
  const [showStartup, setShowStartup] = useState(true);
  const [askPermissions, setAskPermissions] = useState(false);
  const [tapCount, setTapCount] = useState(0);
  const [tabsShown, setTabsShown] = useState(0);
  const [loginRequest, setLoginRequest] = useState(0);

  const pendingLink = useRef<PushData | null>(null);
  // Changes at once, unlike drawn state, so two sign-outs in one frame run the reset once.
  const signingOut = useRef(false);
  // Each sign-in and sign-out moves this on; late work of an earlier session checks it and stops.
  const homeSession = useRef(0);

  const enterHome = useCallback((next: SessionUser) => {
    const session = ++homeSession.current;
    setUser(next);
    setLoadingHome(true);
    void loadJourneys()
      .catch(() => undefined)
      .then(() => {
        if (homeSession.current !== session) return;
        setLoadingHome(false);
        void pushService.registerForPush();
      });
  }, []);

  const updateUser = useCallback((patch: Partial<SessionUser>) => {
    setUser((current) => (current ? withPatch(current, patch) : current));
  }, []);

  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    homeSession.current++;
    setLoggingOut(true);
    // Signing out on the device never depends on the server; what the server missed is sent later.
    await signOutOfServer(async () => {
      await flushJourneySaves();
      await pushService.unregisterPush();
    });
    clearChat();
    // Greeting clips are personal: the next user on this phone must not hear them.
    void forgetGreetingClips();
    resetProfileIntro();
    resetNotifications();
    resetJourneys();
    setLoadingHome(false);
    setHomeSkeleton(false);
    setUser(null);
    setLoggingOut(false);
    signingOut.current = false;
  }, []);

  const finishOnboarding = useCallback(() => {
    void markOnboardingSeen();
    setShowOnboarding(false);
  }, []);

  const onFacebookSignIn = useCallback(async () => {
    if (FACEBOOK_SIGN_IN) {
      const next = await logInWith('facebook');
      if (next) enterHome(next);
      return;
    }
    showAlert(
      "Facebook isn't available yet",
      'Signing in with Facebook is coming soon. For now, continue with Google or your email.',
    );
  }, [enterHome]);

  const onGoogleSignIn = useCallback(async () => {
    const next = await logInWith('google');
    if (next) enterHome(next);
  }, [enterHome]);

  useEffect(() => {
    let live = true;
    void shouldAskPermissions().then((ask) => live && setAskPermissions(ask));
    const stopLinks = onEmailConfirmed((message) => {
      setLoginRequest((n) => n + 1);
      if (message)
        showAlert("Couldn't create your account", message, undefined, { badge: 'error' });
      else {
        showAlert(
          'Email confirmed',
          'Your Y0V account is ready. Log in with your email and password.',
          undefined,
          { badge: 'success' },
        );
      }
    });
    const stopTaps = pushService.onNotificationTapped((data) => {
      pendingLink.current = data ?? {};
      setTapCount((n) => n + 1);
    });
    return () => {
      live = false;
      stopLinks();
      stopTaps();
    };
  }, []);

  useEffect(() => {
    const held = pendingLink.current;
    if (!held || !user) return;
    if (routeTap(held)) pendingLink.current = null;
  }, [tapCount, user, loadingHome, homeSkeleton, tabsShown]);

  useEffect(() => {
    let live = true;
    void Promise.all([restoreSession(), hasSeenOnboarding()]).then(([restored, seen]) => {
      if (!live) return;
      if (restored) {
        setShowOnboarding(false);
        enterHome(restored);
      } else {
        setShowOnboarding(!seen);
      }
    });
    return () => {
      live = false;
    };
  }, [enterHome]);

  const ready = fontsReady && showOnboarding !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  const onTabsShown = useCallback(() => setTabsShown((n) => n + 1), []);
  const onPicked = useCallback(() => setHomeSkeleton(true), []);
  const onSkeletonDone = useCallback(() => setHomeSkeleton(false), []);

  if (!ready) return null;

  const auth: AuthValue = { user, updateUser, signOut };

  return (
    <AuthContext.Provider value={auth}>
      <RobotProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <View style={styles.fill} {...inertProps(askPermissions)}>
              {user ? (
                <>
                  <StatusBar style="dark" />
                  <Suspense fallback={<LoadingScreen />}>
                    <SignedIn
                      loggingOut={loggingOut}
                      loadingHome={loadingHome}
                      homeSkeleton={homeSkeleton}
                      onPicked={onPicked}
                      onSkeletonDone={onSkeletonDone}
                      onTabsShown={onTabsShown}
                    />
                  </Suspense>
                </>
              ) : (
                <View style={styles.fill}>
                  <View style={styles.fill} {...inertProps(showOnboarding === true)}>
                    <LoginscreenStack
                      onSignIn={async ({ email, password }) =>
                        enterHome(await logIn(email, password))
                      }
                      onGoogleSignIn={onGoogleSignIn}
                      onGoogleOtherAccount={
                        usesGoogleSheet
                          ? async () => {
                              if (await addGoogleAccount()) await onGoogleSignIn();
                            }
                          : undefined
                      }
                      onFacebookSignIn={onFacebookSignIn}
                      onSignUp={async (form) => {
                        await signUp(form);
                        showAlert(
                          'Check your email',
                          `We sent a link to ${form.email}. Open it to confirm your account, then log in.`,
                          [{ text: 'OK', onPress: () => setLoginRequest((n) => n + 1) }],
                          { badge: 'email' },
                        );
                      }}
                      onSendCode={sendRecoveryCode}
                      onVerifyCode={verifyRecoveryCode}
                      onResetPassword={async (token, password) =>
                        enterHome(await resetPassword(token, password))
                      }
                      loginRequest={loginRequest}
                    />
                  </View>
                  {showLoginSkeleton && (
                    <LoginSkeleton
                      start={showOnboarding !== true}
                      onDone={() => setShowLoginSkeleton(false)}
                    />
                  )}
                  {showOnboarding && (
                    <OnboardingScreen
                      onLeave={() => setShowLoginSkeleton(true)}
                      onDone={finishOnboarding}
                    />
                  )}
                </View>
              )}
            </View>
          </NavigationContainer>
          {askPermissions && <PermissionsScreen onDone={() => setAskPermissions(false)} />}
          {showStartup && <StartupOverlay onDone={() => setShowStartup(false)} />}
          <ReviewHost />
          <AlertHost />
          <TwoFactorHost />
        </SafeAreaProvider>
      </RobotProvider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
