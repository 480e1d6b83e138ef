// The root component: holds the splash until fonts and stored keys are read,
// keeps the device registered, then draws the app with the toast host over it.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '@/core/log';
import { trackScreenViews } from './navigation/screenViews';
import { toast } from '@/core/toast';
import { connectivity } from '@/platform/connectivity';
import { GestureRoot } from '@/platform/gestures';
import { navigationLinking, onUnhandledAction } from '@/platform/linking';
import { initialSafeAreaMetrics } from '@/platform/safe-area';
import { hideSplash } from '@/platform/splash';
import { preloadToastHost, ToastHost } from '@/platform/toast';
import { AppProvider } from './AppContext';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { documentTitle, loadTitles } from './navigation/documentTitle';
import { loadScreens } from './navigation/screenLoading';
import { runStart, startedAhead } from './startup/start';
import { initialRoute, type StartState } from './startup/setUpSystem';
import { createStyles } from '@/ui/styles/createStyles';

export const NO_CONNECTION_TEXT = 'Check your internet connection';

const THEME: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000', card: '#000' } };

// The browser tab shows the screen's own title, not its route's name.
const DOCUMENT_TITLE = { formatter: documentTitle };

/** Calls `run` in the first task after the next frame is painted; the returned function calls it off. */
function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function AppRoot() {
  // What the start routine found: null until it is done, and the gate opens
  // with it. In the browser the routine runs while the scripts still load and
  // the root is drawn once it is done, so the gate opens on the first draw.
  const [start, setStart] = useState<StartState | null>(() => startedAhead()?.state ?? null);

  // Connectivity, and the mount step with its retries once the phone is back.
  // The mount step's code (the server's addresses, the chat registration) and
  // the browser's messaging set-up are fetched apart, as nothing on the first screen waits for it, and so are
  // the browser's screen titles and list of screens; all start once the
  // first frame is painted, so that frame does not wait for them.
  // A connection lost before then is still told: a listener hears the
  // current state first.
  useEffect(() => {
    let unsubscribe = () => {};
    const cancel = afterFirstPaint(() => {
      void loadTitles();
      import('./startup/messaging').then(({ setUpMessaging }) => setUpMessaging()).catch((error: unknown) => log.warn('messaging failed to load', error));
      loadScreens().catch((error: unknown) => log.warn('screen list failed to load', error));
      const mountStep = import('./startup/mountStep').then(({ createMountStep }) => createMountStep());
      let offline = false;
      unsubscribe = connectivity.subscribe((isConnected) => {
        if (isConnected === false) {
          offline = true;
          toast.error(NO_CONNECTION_TEXT);
        } else if (isConnected && offline) {
          offline = false;
          mountStep.then((step) => step.retry()).catch((error: unknown) => log.warn('start-up retry skipped', error));
        }
      });
      mountStep.then(
        (step) => step.run(),
        (error: unknown) => log.warn('start-up step failed to load', error),
      );
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, []);

  // The loading gate: the run started ahead, or one of its own.
  useEffect(() => {
    let mounted = true;
    void (startedAhead()?.promise ?? runStart())
      .then((found) => {
        if (mounted) setStart(found);
      })
      .finally(() => {
        hideSplash();
        preloadToastHost();
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <StatusBar style="light" animated />
        {start ? (
          <AppProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={THEME}
              linking={navigationLinking}
              documentTitle={DOCUMENT_TITLE}
              onUnhandledAction={onUnhandledAction}
              onReady={() => trackScreenViews(navigationRef.getRootState())}
              onStateChange={trackScreenViews}
            >
              <RootStack initialRouteName={initialRoute(start)} />
            </NavigationContainer>
          </AppProvider>
        ) : null}
        {/* Drawn from the first frame, so a lost connection is told even before the gate opens. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = createStyles({ root: { flex: 1, backgroundColor: '#000' } });
