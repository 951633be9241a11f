// What a release build (EAS preview or production) cannot go out without. A missing or
// placeholder value would build fine and fail only on the phone: the settings-error screen for
// the service address, an empty grid for the Android map, a store page that does not exist for
// the update dialog. app.config.ts stops the build with one line instead.

type Settings = Record<string, string | undefined>;

/** The EAS profiles that make release builds. */
export const RELEASE_PROFILES = ['preview', 'production'];

const PLACEHOLDER_HOST = /(^|\.)(invalid|test|localhost|example|example\.(com|org|net))$/;

function serviceAddressProblem(value: string | undefined): string | undefined {
  if (!value) return 'EXPO_PUBLIC_API_BASE_URL (the service address) is unset';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not a URL (${value})`;
  }
  if (url.protocol !== 'https:') return `EXPO_PUBLIC_API_BASE_URL is not https (${value})`;
  if (PLACEHOLDER_HOST.test(url.hostname)) {
    return `EXPO_PUBLIC_API_BASE_URL is a placeholder (${value})`;
  }
  return undefined;
}

// A Google API key: "AIza" and 35 more characters of its alphabet.
const MAPS_KEY = /^AIza[0-9A-Za-z_-]{35}$/;
// An App Store id: a number of at least six digits that is not all zeros.
const STORE_ID = /^[1-9]\d{5,}$/;
// The id of the EAS project (builds and over-the-air updates).
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// A reverse-domain identifier of at least two parts.
const APP_ID = /^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/;

function formatProblem(settings: Settings, name: string, what: string, format: RegExp) {
  const value = settings[name];
  if (!value) return `${name} (${what}) is unset`;
  return format.test(value) ? undefined : `${name} (${what}) is a placeholder or malformed`;
}

/** Every setting a release build lacks, as short phrases; empty when it may go out. */
export function releaseProblems(settings: Settings): string[] {
  return [
    serviceAddressProblem(settings.EXPO_PUBLIC_API_BASE_URL),
    formatProblem(settings, 'NORVANE_GOOGLE_MAPS_API_KEY', 'the Android maps key', MAPS_KEY),
    formatProblem(settings, 'NORVANE_IOS_STORE_ID', 'the App Store id', STORE_ID),
    formatProblem(settings, 'NORVANE_ANDROID_PACKAGE', 'the Play Store package', APP_ID),
    formatProblem(settings, 'NORVANE_IOS_BUNDLE_ID', 'the iOS bundle id', APP_ID),
    formatProblem(settings, 'NORVANE_EAS_PROJECT_ID', 'the EAS project', PROJECT_ID),
  ].filter((problem): problem is string => problem !== undefined);
}

/** The one line a release build stops with, or undefined when nothing is missing. */
export function releaseStopLine(profile: string, settings: Settings): string | undefined {
  if (!RELEASE_PROFILES.includes(profile)) return undefined;
  const problems = releaseProblems(settings);
  if (problems.length === 0) return undefined;
  return `The ${profile} build cannot go out: ${problems.join('; ')}.`;
}
