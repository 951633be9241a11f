/*
 * Sets the native root colour without making the caller wait; failures are only logged.
 */
import { setBackgroundColorAsync } from 'expo-system-ui';
import { debugLog } from '@/lib/debug_log';

export function paintRootBackground(colour: string): void {
  setBackgroundColorAsync(colour).catch((error: unknown) => debugLog('root background==> ', error));
}
