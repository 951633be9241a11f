import { PAGE_MAX_WIDTH } from '@/lib/page_dimensions';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { AppStores } from '@/shared_state/app_stores';
import { StoresProvider } from '@/shared_state/hooks';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { readSignInEarly } from '@/device_storage/stored_sign_in';
import { appSettings } from '@/device_storage/app_settings';
import { DialogHost } from '@/parts/dialogs/dialog_host';
import { ScreenErrorBoundary } from '@/parts/error_boundary';
import { watchSignInRefused } from '@/parts/sign_in_ended';
import { ToastHost } from '@/components/toast/toast';
import { settingsError } from '@/config/settings';
import { debugLog } from '@/lib/debug_log';
import { arStart } from '@/l10n/ar_start';
import { enStart } from '@/l10n/en_start';
import { AppLocalizations, SpecificLocalizationDelegate } from '@/l10n/app_localizations';
import { LocalizationsContext, localizationsValue } from '@/l10n/localizations_context';
import { helper } from '@/locale/locale_helper';
import { preloadLazyScreens } from '@/navigation/lazy_screen';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation_ref';
import { createAppStackNavigator } from '@/navigation/stack_navigator';
import type { RootStackParamList } from '@/navigation/route_names';
import { screenEntryOf } from '@/navigation/screen_table';
import { loadSignInSheet, routes } from './routes';
import { useAppFonts } from '@/platform/app_fonts/app_fonts';
import { applyPlatformDirection } from '@/platform/direction/direction';
import { releaseNativeSplash } from '@/platform/native_splash/native_splash';
import { paintRootBackground } from '@/platform/root_background/root_background';
import { bindSession } from '@/services/session';
import { appTheme } from '@/theme/style';
import type { ColorScheme } from '@/theme/colors';
import { useAppColorScheme } from './use_app_color_scheme';
import { themedSheet } from '@/theme/themed_sheet';

const Stack = createAppStackNavigator<RootStackParamList>();
const APP_TITLE = 'Norvane Provider';
// Once the splash is up and its version check sent: the other screens' code arrives during the
// splash's own 2-second wait, so they open later at once and without the network.
const PRELOAD_AFTER_MS = 300;

/** The navigator's colours in the theme in force (read when the screens remount on a change). */
function navigationTheme(scheme: ColorScheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const { primary, background, surface, ink } = appTheme().colors;
  return {
    ...base,
    colors: { ...base.colors, primary, background, card: surface, text: ink },
  };
}

const screenEntries = Object.entries(routes) as [
  keyof RootStackParamList,
  (typeof routes)[keyof RootStackParamList],
][];

/** Binds the catalogue to a locale; a new delegate replaces the old on every language change. */
function useLanguage() {
  const [delegate, setDelegate] = useState(
    () => new SpecificLocalizationDelegate({ languageCode: 'ar' }),
  );
  const [localizations, setLocalizations] = useState<AppLocalizations>();

  useEffect(() => {
    let live = true;
    void delegate.load().then((loaded) => {
      if (live) setLocalizations(loaded);
    });
    return () => {
      live = false;
    };
  }, [delegate]);

  useEffect(() => {
    helper.onLocaleChanged = (locale) => setDelegate(new SpecificLocalizationDelegate(locale));
    // Start in Arabic, then switch to the stored language as soon as it has been read.
    SharedPreferencesHelper.getUserLang()
      .then((lang) => helper.onLocaleChanged({ languageCode: lang }))
      .catch((error: unknown) => debugLog('lang==> ', error));
  }, []);

  return localizations;
}

/**
 * react-native-web resolves start/end margins and insets by the `dir` of the nearest View, not by
 * the CSS direction, so without it every start/end stays on the left in Arabic.
 */
function webDirection(direction: 'rtl' | 'ltr'): Record<string, string> {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** The application root: shared state, language and direction, theme and the route table. */
export function MyApp() {
  const [stores] = useState(() => {
    const created = new AppStores();
    // The client signs its requests with whoever is signed in here, and nothing else does.
    bindSession(created.appState);
    return created;
  });
  const localizations = useLanguage();
  const fontsReady = useAppFonts();
  const value = useMemo(() => localizations && localizationsValue(localizations), [localizations]);

  useEffect(() => {
    const timer = setTimeout(() => void preloadLazyScreens(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => watchSignInRefused(stores.appState, loadSignInSheet), [stores]);
  useEffect(() => void readSignInEarly(stores.appState), [stores]);
  const [settingsReady, setSettingsReady] = useState(false);
  // The stored theme is known before the first screen draws, so it never starts in the other one.
  useEffect(() => void appSettings.load().then(() => setSettingsReady(true)), []);
  const { scheme, keptState } = useAppColorScheme();
  useEffect(() => paintRootBackground(appTheme().colors.background), [scheme]);

  // Nothing to draw but the refusal: the launch screen must not stay over it.
  useEffect(() => {
    if (settingsError) releaseNativeSplash();
  }, []);

  useEffect(() => {
    if (localizations) {
      applyPlatformDirection(localizations.locale.languageCode, localizations.isRtl);
    }
  }, [localizations]);

  if (settingsError) {
    return (
      <View style={styles.centred}>
        <Text testID="settings-error">{arStart.settingsRefused}</Text>
        <Text>{enStart.settingsRefused}</Text>
      </View>
    );
  }
  if (!value || !fontsReady || !settingsReady) return null;

  return (
    <SafeAreaProvider>
      {/* The status bar's icons follow the page behind them: dark on the light theme's white. */}
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <StoresProvider stores={stores}>
        <LocalizationsContext.Provider value={value}>
          <View
            key={scheme}
            {...webDirection(value.direction)}
            style={[styles.root, { direction: value.direction }]}
            testID="app-root"
            // Laid out once the first screen (or the error page) has drawn inside it.
            onLayout={releaseNativeSplash}
          >
            <ScreenErrorBoundary
              restartRoute={() =>
                stores.appState.currentUser ? '/laundries_types' : '/choose_screen'
              }
            >
              {(initialState) => (
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  initialState={initialState ?? keptState}
                  theme={navigationTheme(scheme)}
                  direction={value.direction}
                  documentTitle={{ formatter: () => APP_TITLE }}
                >
                  <Stack.Navigator
                    initialRouteName="/"
                    screenOptions={{ headerShown: false }}
                    screenLayout={({ children }) => (
                      // Each screen is the page's main content for assistive technology, in a
                      // column that stops growing on a wide window.
                      <View role="main" style={styles.screen}>
                        {children}
                      </View>
                    )}
                  >
                    {screenEntries.map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        options={screenEntryOf(name).options}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              )}
            </ScreenErrorBoundary>
            <DialogHost />
            <ToastHost />
          </View>
        </LocalizationsContext.Provider>
      </StoresProvider>
    </SafeAreaProvider>
  );
}

const styles = themedSheet(() => ({
  root: { flex: 1, backgroundColor: appTheme().colors.background },
  screen: { flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
}));
