import { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';
import { debugLog } from '@/lib/debug_log';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyScreen = ComponentType<any>;
type Loader = () => Promise<AnyScreen>;

const RETRY_DELAYS_MS = [1000, 3000];
const loaders: Loader[] = [];

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A chunk fetched on a weak signal may fail once or twice before it arrives. */
async function loadWithRetries(load: Loader, retryDelaysMs: number[]): Promise<AnyScreen> {
  for (const delay of retryDelaysMs) {
    try {
      return await load();
    } catch (error: unknown) {
      debugLog('screen chunk failed==> ', error);
      await wait(delay);
    }
  }
  return load();
}

/**
 * The load of one screen's code with retries, kept once it succeeds, so a preload and the
 * screen's own render share it; after a failure the next call fetches again.
 */
export function sharedLoad(load: Loader, retryDelaysMs = RETRY_DELAYS_MS): Loader {
  let pending: Promise<AnyScreen> | undefined;
  return () => {
    pending ??= loadWithRetries(load, retryDelaysMs).catch((error: unknown) => {
      pending = undefined; // the next attempt fetches again
      throw error;
    });
    return pending;
  };
}

/**
 * A screen whose code is fetched when it is first needed (on web its own chunk), so the start
 * of the app downloads and parses only the screens a worker sees first. While the chunk
 * arrives the page stays white, as the screens themselves start.
 */
export function lazyScreen(load: Loader, retryDelaysMs = RETRY_DELAYS_MS): AnyScreen {
  let ready: AnyScreen | undefined;
  const shared = sharedLoad(async () => {
    ready = await load();
    return ready;
  }, retryDelaysMs);
  loaders.push(shared);
  // Not React.lazy: that keeps a failed load for good, where this fetches again next time.
  function Loaded(props: object) {
    // Once fetched (the usual case, after the background preload) the screen is drawn at once,
    // without a suspended frame, whose retry would also wait on a timer.
    const Screen = ready ?? use(shared());
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    // The same tree before and after the fetch, so an open screen is never mounted anew.
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * Fetches every lazy screen in the background, so that a later screen opens without the
 * network: started once the first screen is up, before the worker walks out of coverage.
 */
export function preloadLazyScreens(): Promise<void> {
  return Promise.allSettled(loaders.map((load) => load())).then(() => undefined);
}

const styles = themedSheet(() => ({
  blank: { flex: 1, backgroundColor: appTheme().colors.background },
}));
