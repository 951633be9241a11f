/*
 * Reports the installed native build's version name and number from expo-application, and names
 * the platform, anything but Android counting as iOS.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';
import type { InstalledVersion } from './app_version';

export async function installedVersion(): Promise<InstalledVersion> {
  return {
    versionName: nativeApplicationVersion,
    buildNumber: nativeBuildVersion,
  };
}

export const platformName: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
