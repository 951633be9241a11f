import { debugLog } from '@/lib/debug_log';
import { linkLauncher } from '@/platform/link_launcher/link_launcher';
import type { JsonValue } from '@/services/reply';

/**
 * Opens an accepted or deleted order's file (its invoice) in the platform's viewer. Never fails:
 * a missing or unopenable link is only logged, the flow that started it carries on.
 */
export async function launchOrderFile(link: JsonValue | undefined): Promise<void> {
  if (typeof link !== 'string' || link === '') {
    debugLog('orderFile==> ', 'no link in the reply');
    return;
  }
  try {
    if (!(await linkLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
    await linkLauncher.launch(link);
  } catch (error) {
    debugLog('orderFile==> ', error instanceof Error ? error.message : String(error));
  }
}
