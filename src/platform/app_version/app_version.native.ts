import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { InstalledVersion } from './app_version';

export async function installedVersion(): Promise<InstalledVersion> {
  return {
    versionName: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  };
}

export const platformName: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
