// Imported by name: the bundler's tree shaking then leaves out what the app never calls.
import {
  Accuracy,
  PermissionStatus,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { debugLog } from '@/lib/debug_log';
import type { MapPosition } from '@/lib/map_position';

async function allowed(): Promise<boolean> {
  const known = await getForegroundPermissionsAsync();
  if (known.status === PermissionStatus.GRANTED) return true;
  if (known.status !== PermissionStatus.UNDETERMINED && !known.canAskAgain) return false;
  const asked = await requestForegroundPermissionsAsync();
  return asked.status === PermissionStatus.GRANTED;
}

export async function readDevicePosition(): Promise<MapPosition | undefined> {
  try {
    if (!(await allowed())) return undefined;
    // A fix from the last minute is close enough to order buildings and saves the wait.
    const last = await getLastKnownPositionAsync({ maxAge: 60_000 });
    const coords =
      last?.coords ?? (await getCurrentPositionAsync({ accuracy: Accuracy.Balanced })).coords;
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    debugLog('position==> ', error);
    return undefined;
  }
}
