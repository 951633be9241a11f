export interface InstalledVersion {
  /** Version name, logged only. */
  versionName: string | null;
  /** Build number as the platform reports it (a text holding a whole number). */
  buildNumber: string | null;
}

/** What the platform says about the installed build. */
export declare function installedVersion(): Promise<InstalledVersion>;

/** "android", "ios" or "web": the version rule picks the required build by it. */
export declare const platformName: 'android' | 'ios' | 'web';
