import * as Location from 'expo-location';
import { debugLog } from '@/lib/debug_log';
import type { MapPosition } from '@/lib/map_position';

async function allowed(): Promise<boolean> {
  const known = await Location.getForegroundPermissionsAsync();
  if (known.status === Location.PermissionStatus.GRANTED) return true;
  if (known.status !== Location.PermissionStatus.UNDETERMINED && !known.canAskAgain) return false;
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked.status === Location.PermissionStatus.GRANTED;
}

export async function readDevicePosition(): Promise<MapPosition | undefined> {
  try {
    if (!(await allowed())) return undefined;
    // A fix from the last minute is close enough to order buildings and saves the wait.
    const last = await Location.getLastKnownPositionAsync({ maxAge: 60_000 });
    const coords =
      last?.coords ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })).coords;
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    debugLog('position==> ', error);
    return undefined;
  }
}
