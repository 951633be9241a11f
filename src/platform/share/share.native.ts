/*
 * Opens the native share sheet; an error is logged and returned as 'failed', so callers need no
 * catch.
 */
import { Share } from 'react-native';
import { debugLog } from '@/lib/debug_log';
import type { ShareOutcome } from './share';

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    debugLog('share==> ', error);
    return 'failed';
  }
}
