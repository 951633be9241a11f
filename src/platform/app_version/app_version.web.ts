import Constants from 'expo-constants';
import type { InstalledVersion } from './app_version';

// A web build has no store build: its number is the app configuration's.
export async function installedVersion(): Promise<InstalledVersion> {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  return { versionName: config?.version ?? null, buildNumber: extra.buildNumber ?? null };
}

export const platformName = 'web' as const;
