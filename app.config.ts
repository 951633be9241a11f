import type { ExpoConfig } from 'expo/config';

// Store identifiers and build numbers are build settings: set them in the environment of the
// build (EAS profile or shell); the defaults are the development identifiers.
const env = process.env;
const androidPackage = env.NORVANE_ANDROID_PACKAGE ?? 'com.norvane.provider';
const iosBundleId = env.NORVANE_IOS_BUNDLE_ID ?? 'com.norvane.provider';
const iosStoreId = env.NORVANE_IOS_STORE_ID ?? '0000000000';
const versionName = env.NORVANE_VERSION_NAME ?? '1.0.0';
const buildNumber = Number.parseInt(env.NORVANE_BUILD_NUMBER ?? '1', 10);
// The Firebase project files of the push service; never in the repository. A build without them
// still exports and runs without push.
const googleServicesFile = env.NORVANE_GOOGLE_SERVICES_JSON;
const iosGoogleServicesFile = env.NORVANE_GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins =
  googleServicesFile || iosGoogleServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

const config: ExpoConfig = {
  name: 'Norvane Provider',
  slug: 'norvane-provider',
  scheme: 'norvaneprovider',
  version: versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  backgroundColor: '#FFFFFF',
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(buildNumber),
    supportsTablet: false,
    requireFullScreen: true,
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Norvane Provider',
    lang: 'ar',
    favicon: './assets/images/app_icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    ['expo-notifications', { icon: './assets/images/icon_notofication.png', color: '#09929B' }],
    ...firebasePlugins,
  ],
  extra: {
    androidPackage,
    iosStoreId,
    buildNumber: String(buildNumber),
  },
};

export default config;
