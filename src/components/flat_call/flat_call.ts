import { Platform } from 'react-native';
import { debugLog } from '@/lib/debug_log';
import { linkLauncher } from '@/platform/link_launcher/link_launcher';
import { showToast } from '@/components/toast/toast';

/** Shown in either language when an order carries no phone number. */
export const INVALID_PHONE_TOAST = 'رقم الهاتف غير صحيح!';

/** The dialler link of a flat's number, the number passed on unchanged. */
export function telLink(phone: string): string {
  return `tel://${phone}`;
}

/**
 * Calls a flat: hands "tel://" + its number to the dialler. Without a number the worker gets the
 * fixed toast and no call is tried. Whether the dialler opened is not reported to the worker.
 */
export async function callFlat(phone: string | null | undefined): Promise<void> {
  if (phone == null) {
    showToast(INVALID_PHONE_TOAST);
    return;
  }
  try {
    await linkLauncher.launch(telLink(phone));
  } catch (error) {
    debugLog('callFlat==> ', error);
  }
}

/**
 * The messages-app link of a flat's number with a prefilled text. iOS reads the text after "&",
 * every other platform after "?" (the form of RFC 5724).
 */
export function smsLink(phone: string, text: string, os: string = Platform.OS): string {
  const separator = os === 'ios' ? '&' : '?';
  return `sms:${phone}${separator}body=${encodeURIComponent(text)}`;
}

/** Opens the messages app on a flat's number with `text`; without a number, the call's toast. */
export async function messageFlat(phone: string | null | undefined, text: string): Promise<void> {
  if (phone == null) {
    showToast(INVALID_PHONE_TOAST);
    return;
  }
  try {
    await linkLauncher.launch(smsLink(phone, text));
  } catch (error) {
    debugLog('messageFlat==> ', error);
  }
}
