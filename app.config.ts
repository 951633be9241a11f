import { readFileSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import FONT_FACES from './src/theme/font_faces.json';
import { releaseStopLine } from './src/config/release_requirements.ts';

// Store identifiers are build settings: set them in the environment of the build (EAS
// environment or shell); the defaults are the development identifiers. A preview or production
// build stops here, with one line, when one of them or the service address is missing.
const env = process.env;
const stopLine = releaseStopLine(env.EAS_BUILD_PROFILE ?? '', env);
if (stopLine) throw new Error(stopLine);
const androidPackage = env.NORVANE_ANDROID_PACKAGE ?? 'com.norvane.provider';
const iosBundleId = env.NORVANE_IOS_BUNDLE_ID ?? 'com.norvane.provider';
const iosStoreId = env.NORVANE_IOS_STORE_ID ?? '0000000000';
const versionName = env.NORVANE_VERSION_NAME ?? '1.0.0';
// Native build numbers come from EAS alone (eas.json: appVersionSource "remote", raised with
// every production build). The web build is no store build: its number is for the update gate
// of the browser only.
const webBuildNumber = env.NORVANE_WEB_BUILD_NUMBER ?? '1';
// Over-the-air updates: EAS Update of the EAS project; off in a build without the project.
const easProjectId = env.NORVANE_EAS_PROJECT_ID;
// The Firebase project files of the push service; never in the repository. A build without them
// still exports and runs without push.
const googleServicesFile = env.NORVANE_GOOGLE_SERVICES_JSON;
const iosGoogleServicesFile = env.NORVANE_GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins =
  googleServicesFile || iosGoogleServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];
// The Google Maps key of the Android map, a setting of the build; iOS draws Apple's map, which
// needs no key. Without it the Android map shows an empty grid, so release builds must set it.
const googleMapsApiKey = env.NORVANE_GOOGLE_MAPS_API_KEY;

// Location is asked for only by the map, for the worker's own position (expo-location at run time). Calls go through the dialler
// (ACTION_DIAL), which needs no call permission.
const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
// expo-file-system's library manifest asks for shared storage, which the app never touches;
// drawing over other apps is for the development menu, whose debug manifest keeps its own.
const androidBlockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The texts the phone shows with its own screens (the iOS location request), per language; the
// app's catalogue words the same request in its own explanation on Android.
const nativeTexts = { en: './locales/en.json', ar: './locales/ar.json' };
const englishNativeTexts = JSON.parse(readFileSync(nativeTexts.en, 'utf8')).ios;
const locationUsage: string = englishNativeTexts.NSLocationWhenInUseUsageDescription;
// Asked for only if the worker turned precise location off; the purpose key names the text.
const fullAccuracyUsage: string = englishNativeTexts.ExpoLocationFullAccuracy;

// The native splash needs expo-splash-screen; the web build uses the same artwork. At night the
// launch screen is the dark theme's page colour, so the app never flashes white as it starts.
const splash = {
  image: './assets/images/splash_icon.png',
  backgroundColor: '#FFFFFF',
  imageWidth: 200,
  resizeMode: 'contain' as const,
  dark: { image: './assets/images/splash_icon.png', backgroundColor: '#121416' },
};
const splashPlugin: [string, typeof splash][] = isInstalled('expo-splash-screen')
  ? [['expo-splash-screen', splash]]
  : [];

// The theme's faces embedded in the native build: Android names each one as the theme does,
// iOS takes the name inside the file (src/theme/fonts.ts maps to it).
const fontFile = (file: string) => `./node_modules/@expo-google-fonts/${file}`;
const fontPlugin: [string, object] = [
  'expo-font',
  {
    android: {
      fonts: Object.entries(FONT_FACES).map(([face, { file }]) => ({
        fontFamily: face,
        fontDefinitions: [{ path: fontFile(file), weight: 400 }],
      })),
    },
    ios: { fonts: Object.values(FONT_FACES).map(({ file }) => fontFile(file)) },
  },
];

function isInstalled(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
}

const config: ExpoConfig = {
  name: 'Norvane Provider',
  slug: 'norvane-provider',
  scheme: 'norvaneprovider',
  version: versionName,
  orientation: 'portrait',
  // The app follows the phone's dark setting (and the worker's choice in the drawer).
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app_icon.png',
  backgroundColor: '#FFFFFF',
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon_foreground.png',
      monochromeImage: './assets/images/adaptive_icon_monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    requireFullScreen: true,
    // HTTPS and the platform's own storage encryption only: exempt from export documentation.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSLocationWhenInUseUsageDescription: locationUsage,
      CFBundleLocalizations: Object.keys(nativeTexts),
    },
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Norvane Provider',
    lang: 'ar',
    favicon: './assets/images/app_icon.png',
    splash: { image: splash.image, backgroundColor: splash.backgroundColor, resizeMode: 'contain' },
  },
  locales: nativeTexts,
  plugins: [
    fontPlugin,
    // Only while the app is in use: no background location, no motion data.
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage,
        locationFullAccuracyPermission: fullAccuracyUsage,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The stored sign-in is never behind biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    ['expo-notifications', { icon: './assets/images/icon_notofication.png', color: '#09929B' }],
    ...firebasePlugins,
    ...splashPlugin,
  ],
  // The JavaScript of a build is replaced over the air only by an update made for the same
  // native code: the runtime version is the fingerprint of the native project. A start shows the
  // bundle it has at once (no wait on the splash) and fetches a newer one for the next start; a
  // change of native code needs a store build, which the forced-update gate asks for.
  runtimeVersion: { policy: 'fingerprint' },
  updates: easProjectId
    ? {
        url: `https://u.expo.dev/${easProjectId}`,
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
      }
    : { enabled: false },
  extra: {
    androidPackage,
    iosStoreId,
    buildNumber: webBuildNumber,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;
