/*
 * Decides from the version reply whether the installed build is current, must be updated, or
 * cannot be judged. checkVersion finds the settings object, picks the platform's key, parses both
 * builds and compares them. A step that finds no usable value ends in `unknown` with a reason, so
 * callers can tell an unreadable reply from an outdated app.
 */
import { parseWholeNumber } from '@/lib/numbers';
import type { JsonValue } from './json';

export type VersionVerdict =
  | { kind: 'current' }
  | { kind: 'update_required'; installed: number; required: number }
  | { kind: 'unknown'; reason: string };

/** The object under `settings` in the version reply, if there is one. */
export function settingsOf(reply: JsonValue): Record<string, JsonValue> | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const value = reply.settings;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value;
}

function wholeNumber(value: JsonValue | undefined): number | undefined {
  // Only text is parsed; a build sent as a JSON number gives undefined and so the verdict
  // `unknown`.
  return typeof value === 'string' ? parseWholeNumber(value) : undefined;
}

/**
 * Compares the installed build with the lowest build the service accepts: Android reads
 * `provider_version_code`, every other platform `ios_provider_code`.
 */
export function checkVersion(
  reply: JsonValue,
  platform: string,
  installedBuild: string | null,
): VersionVerdict {
  const settings = settingsOf(reply);
  if (!settings) return { kind: 'unknown', reason: 'no settings in the version reply' };
  const key = platform === 'android' ? 'provider_version_code' : 'ios_provider_code';
  const required = wholeNumber(settings[key]);
  if (required === undefined) return { kind: 'unknown', reason: `${key} is not a whole number` };
  const installed = parseWholeNumber(installedBuild);
  if (installed === undefined)
    return { kind: 'unknown', reason: 'installed build is not a number' };
  // Equal builds are current: with 12 required, 12 passes and 11 needs the update.
  return installed < required
    ? { kind: 'update_required', installed, required }
    : { kind: 'current' };
}
