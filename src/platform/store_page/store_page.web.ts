import { appStoreWebUrl, playStoreWebUrl, storeIds } from './store_ids';

// The browser cannot tell the phone's store: Android browsers get Google Play, the rest the
// App Store, in a new tab so the app stays where it is.
export async function openStorePage(): Promise<void> {
  const { androidPackage, iosStoreId } = storeIds();
  const isAndroid = /android/i.test(globalThis.navigator?.userAgent ?? '');
  const url = isAndroid ? playStoreWebUrl(androidPackage) : appStoreWebUrl(iosStoreId);
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
