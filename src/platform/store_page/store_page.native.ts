/*
 * Opens the store app's page if the device can handle its address, else the store's web page.
 */
import { Linking, Platform } from 'react-native';
import { appStoreWebUrl, playStoreWebUrl, storeIds } from './store_ids';

export async function openStorePage(): Promise<void> {
  const { androidPackage, iosStoreId } = storeIds();
  const [storeUrl, webUrl] =
    Platform.OS === 'android'
      ? [`market://details?id=${androidPackage}`, playStoreWebUrl(androidPackage)]
      : [`itms-apps://apps.apple.com/app/id${iosStoreId}`, appStoreWebUrl(iosStoreId)];
  // A failed check counts as no, so the web address is still tried.
  const canOpenStore = await Linking.canOpenURL(storeUrl).catch(() => false);
  await Linking.openURL(canOpenStore ? storeUrl : webUrl);
}
