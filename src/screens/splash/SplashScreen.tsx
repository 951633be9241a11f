import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { runVersionCheck } from '@/domains/app_version';
import { NetworkIndicator } from '@/components/connectivity/NetworkIndicator';
import { AppText } from '@/components/text/AppText';
import { debugLog } from '@/lib/debug_log';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { UpdateDialog } from './UpdateDialog';
import { routeAfterSplash } from './route_after_splash';
import {
  applyStoredLanguage,
  readStoredStart,
  signInTarget,
  splashWaitLeft,
} from './start_sequence';
import {
  keepNativeSplashForLogo,
  nativeSplashLogoDrawn,
  nativeSplashShownAt,
} from '@/platform/native_splash/native_splash';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { themedSheet } from '@/theme/themed_sheet';

type Props = NativeStackScreenProps<RootStackParamList, '/'>;

const ARABIC_LOGO = require('../../../assets/images/norvane_big_logo_arabic.png');
const ENGLISH_LOGO = require('../../../assets/images/norvane_big_logo_english.png');

// In the browser the Arabic logo is a file of the site: fetched while the app starts (the start
// bundle has arrived by then), so the switch to it once the stored language is applied waits
// for no download.
if (Platform.OS === 'web') {
  Image.prefetch((ARABIC_LOGO as { uri: string }).uri).catch(() => undefined);
}

// 'halted': the update dialog was dismissed; the app goes no further in this run.
type Phase = 'checking' | 'update' | 'failed' | 'routing' | 'halted';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first screen. Without a network the offline page stands in for it, and the start sequence
 * runs afresh once the network is back.
 */
export function SplashScreen(props: Props) {
  return (
    <NetworkIndicator>
      <SplashBody {...props} />
    </NetworkIndicator>
  );
}

/** Logo, version gate, stored language, then the sign-in routing. */
function SplashBody({ navigation, route }: Props) {
  const appState = useAppState();
  const { t } = useLocalizations();
  const [phase, setPhase] = useState<Phase>('checking');
  const [attempt, setAttempt] = useState(0);
  // Whether the launch screen's logo lies over this one until it has drawn: then the worker
  // has seen the logo since the launch screen showed it.
  const continuesLaunchLogo = useRef(false);

  // In the commit, before the root's first layout could let the launch screen go.
  useLayoutEffect(() => {
    continuesLaunchLogo.current = keepNativeSplashForLogo();
    return nativeSplashLogoDrawn;
  }, []);

  useEffect(() => {
    let live = true;
    async function start() {
      const stored = readStoredStart();
      const { verdict, answeredAt } = await runVersionCheck();
      if (!live) return;
      if (verdict.kind === 'update_required') return setPhase('update');
      if (verdict.kind === 'unknown') throw new Error(verdict.reason);
      setPhase('routing');
      void applyStoredLanguage(appState, stored.language).catch((error) =>
        debugLog('language==> ', error),
      );
      const logoShownAt = continuesLaunchLogo.current ? nativeSplashShownAt() : undefined;
      await wait(splashWaitLeft(answeredAt, logoShownAt, Date.now()));
      const target = await signInTarget(appState, stored.user);
      if (live) routeAfterSplash(navigation, route.key, target);
    }
    start().catch((error: unknown) => {
      // The worker sees a message with a retry instead of a logo that never moves on.
      debugLog('splash==> ', error);
      if (live) setPhase('failed');
    });
    return () => {
      live = false;
    };
  }, [appState, navigation, route.key, attempt]);

  const logo = appState.currentLang === 'ar' ? ARABIC_LOGO : ENGLISH_LOGO;
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={logo}
        // The English logo stays drawn while the Arabic one loads (on web it comes then).
        defaultSource={ENGLISH_LOGO}
        style={styles.logo}
        resizeMode="contain"
        testID="splash-logo"
        onLoad={nativeSplashLogoDrawn}
        onError={nativeSplashLogoDrawn}
      />
      {phase === 'checking' ? <ProgressCircle color={appTheme().colors.primary} /> : null}
      {phase === 'failed' ? (
        <View style={styles.failure}>
          <AppText style={styles.failureText}>{t('versionCheckFailed')}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('update screen')}
            testID="splash-retry"
            style={styles.retry}
            onPress={() => {
              setPhase('checking');
              setAttempt((n) => n + 1);
            }}
          >
            <AppText style={appTheme().textTheme.button}>{t('update screen')}</AppText>
          </Pressable>
        </View>
      ) : null}
      <UpdateDialog visible={phase === 'update'} onDismiss={() => setPhase('halted')} />
    </View>
  );
}

const styles = themedSheet(() => ({
  page: {
    flex: 1,
    backgroundColor: appTheme().colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 200 },
  failure: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  failureText: { ...appTheme().textTheme.headline4, textAlign: 'center' },
  retry: {
    backgroundColor: appTheme().colors.button,
    borderRadius: 8,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: 'center',
  },
}));
