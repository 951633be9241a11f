import * as SystemUI from 'expo-system-ui';
import { debugLog } from '@/lib/debug_log';

export function paintRootBackground(colour: string): void {
  SystemUI.setBackgroundColorAsync(colour).catch((error: unknown) =>
    debugLog('root background==> ', error),
  );
}
