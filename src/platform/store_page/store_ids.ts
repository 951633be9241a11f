/*
 * Reads the app's store identifiers from the Expo config's extra settings and builds store web
 * addresses from an identifier passed in.
 */
import Constants from 'expo-constants';

interface StoreExtra {
  androidPackage?: string;
  iosStoreId?: string;
}

/** The store identifiers, settings of the build (app.config.ts). */
export function storeIds(): Required<StoreExtra> {
  // A missing config counts as empty settings, so each identifier then takes its fallback below.
  const extra = (Constants.expoConfig?.extra ?? {}) as StoreExtra;
  return {
    androidPackage: extra.androidPackage ?? 'com.norvane.provider',
    iosStoreId: extra.iosStoreId ?? '0000000000',
  };
}

export const playStoreWebUrl = (pkg: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;
export const appStoreWebUrl = (id: string) =>
  `https://apps.apple.com/app/id${encodeURIComponent(id)}`;
