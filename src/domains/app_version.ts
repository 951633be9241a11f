import { debugLog } from '@/lib/debug_log';
import { checkVersion, settingsOf, type VersionVerdict } from '@/models/version_verdict';
import { installedVersion, platformName } from '@/platform/app_version/app_version';
import { appVersion } from '@/services/endpoints/version';

/** The version check's verdict and when its answer came in (Date.now()). */
export interface CheckedVersion {
  verdict: VersionVerdict;
  answeredAt: number;
}

/**
 * The start's version check: asks the service for the lowest accepted build (a plain GET, no
 * headers) and compares; the splash takes the verdict. No usable answer throws: the splash
 * then offers its retry.
 */
export async function runVersionCheck(): Promise<CheckedVersion> {
  const result = await appVersion();
  if (!result.ok) throw new Error(`version check: ${result.reason.kind}`);
  const { body: reply, answeredAt } = result.value;
  debugLog('Response==> ', reply);
  const settings = settingsOf(reply);
  debugLog('provider_version_code==> ', settings?.provider_version_code);
  debugLog('provider_version_name==> ', settings?.provider_version_name);
  debugLog('provider_version_settings==> ', settings);
  const installed = await installedVersion();
  debugLog('version=> ', installed.versionName);
  debugLog('buildNumber=> ', installed.buildNumber);
  return { verdict: checkVersion(reply, platformName, installed.buildNumber), answeredAt };
}
