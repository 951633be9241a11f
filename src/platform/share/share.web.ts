import { debugLog } from '@/lib/debug_log';
import type { ShareOutcome } from './share';

// A browser's share sheet is missing on most desktops and differs from phone to phone; the
// clipboard is there everywhere the app runs, so the text is copied for the worker to paste.
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await globalThis.navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    debugLog('share==> ', error);
    return 'failed';
  }
}
