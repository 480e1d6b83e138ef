// Screens load on first use, so the first screen does not wait for all of them.
// Not React.lazy: a Suspense boundary that resolves is revealed on React's
// fallback throttle (up to 300 ms later); here the screen draws as soon as its
// code is in, and at once when it was loaded beforehand (see preloadRoute).
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { log } from '@/core/log';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
type Loader = () => Promise<{ default: ComponentType<AnyProps> }>;

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded.';

/** The kind of user a screen is opened for. */
export type OpensFor = 'client' | 'coach';

export interface ScreenEntry {
  /** Screens this one draws at once (a shell's first tab), whose code is fetched together with its own. */
  alsoLoad?: () => ComponentType<AnyProps>[];
  /** The screen reads from the server as it opens, for this kind of user: the checks of bad replies and of another account open it. */
  readsAtOpen?: OpensFor;
}

/** The entries of screens that read as they open, for each kind of user. */
export const READS_AT_OPEN = { client: { readsAtOpen: 'client' }, coach: { readsAtOpen: 'coach' } } as const satisfies Record<OpensFor, ScreenEntry>;

export type LazyScreen = ((props: AnyProps) => ReactNode) & {
  /** Fetches the screen's code (and that of the screens it opens first); resolves when it is in. */
  preload(): Promise<void>;
  readonly readsAtOpen?: OpensFor;
};

export function lazyScreen(load: Loader, { alsoLoad, readsAtOpen }: ScreenEntry = {}): LazyScreen {
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ComponentType<AnyProps>> | null = null;

  const loadOwn = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // The next attempt fetches again (say, once the connection is back).
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: AnyProps) {
    const [Screen, setScreen] = useState<ComponentType<AnyProps> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadOwn().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          log.warn('screen code failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.waiting}>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            testID="shell.lazyScreen.retry"
          >
            <Text style={styles.failed}>{SCREEN_LOAD_FAILED_TEXT}</Text>
            <Text style={styles.retry}>TRY AGAIN</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  LazyScreen.readsAtOpen = readsAtOpen;
  LazyScreen.preload = async () => {
    const companions = (alsoLoad?.() ?? []).map((screen) => preloadScreen(screen));
    await Promise.all([loadOwn(), ...companions]);
  };
  return LazyScreen;
}

/** Loads a screen's code ahead of its first drawing; screens that are not lazy are ready already. */
export function preloadScreen(screen: ComponentType<AnyProps>): Promise<void> {
  const lazy = screen as Partial<LazyScreen>;
  return typeof lazy.preload === 'function' ? lazy.preload() : Promise.resolve();
}

const styles = createStyles({
  waiting: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { color: COLORS.white, fontFamily: 'font-medium', fontSize: 15, textAlign: 'center' },
  retry: { color: COLORS.amber, fontFamily: 'font-semibold', fontSize: 15, textAlign: 'center', marginTop: 12 },
});
