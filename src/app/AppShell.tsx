import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartupOverlay } from '../signin/startup/startupOverlay';
import { AppLoading } from '../ui/AppLoading';
import { fitPhoneColumn } from '../ui/phoneColumn';
import { lazyWithRetry } from './lazyWithRetry';

// Every launch opens on the start-up mark, so only the mark is in the first chunk: the app itself
// (its pages, navigation and fonts) loads while the mark plays.
const App = lazyWithRetry(() => import('./App').then((m) => m.default));

SplashScreen.preventAutoHideAsync().catch(() => undefined);
fitPhoneColumn();

export function AppShell() {
  const [showStartup, setShowStartup] = useState(true);
  const [fetchApp, setFetchApp] = useState(false);

  useEffect(() => {
    // The mark takes over from the system splash as soon as it is drawn.
    SplashScreen.hideAsync().catch(() => undefined);
    // The app's code is fetched after the mark's first frame, so reading it never holds that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // It is drawn once it has arrived, so the app never suspends under the mark.
    let live = true;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void App.preload().then(() => live && setFetchApp(true)), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <SafeAreaProvider>
      {showStartup && <StartupOverlay onDone={() => setShowStartup(false)} />}
      <Suspense fallback={<AppLoading />}>{fetchApp ? <App /> : <AppLoading />}</Suspense>
    </SafeAreaProvider>
  );
}
