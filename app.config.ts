import type { ExpoConfig } from 'expo/config';

// Store identifiers and build numbers are build settings: set them in the environment of the
// build (EAS profile or shell); the defaults are the development identifiers.
const env = process.env;
const androidPackage = env.NORVANE_ANDROID_PACKAGE ?? 'com.norvane.provider';
const iosBundleId = env.NORVANE_IOS_BUNDLE_ID ?? 'com.norvane.provider';
const iosStoreId = env.NORVANE_IOS_STORE_ID ?? '0000000000';
const versionName = env.NORVANE_VERSION_NAME ?? '1.0.0';
const buildNumber = Number.parseInt(env.NORVANE_BUILD_NUMBER ?? '1', 10);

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
  },
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(buildNumber),
    supportsTablet: false,
    requireFullScreen: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Norvane Provider',
    lang: 'ar',
    favicon: './assets/images/app_icon.png',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
  extra: {
    androidPackage,
    iosStoreId,
    buildNumber: String(buildNumber),
  },
};

export default config;
