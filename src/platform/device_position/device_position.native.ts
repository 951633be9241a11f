/*
 * Reads the phone's position once, permission before fix; a refusal, a missing fix and an error
 * all come out as undefined.
 */
import { debugLog } from '@/lib/debug_log';
import type { MapPosition } from '@/lib/map_position';
import { currentPosition, locationAllowed } from '@/platform/map/location_access';

export async function readDevicePosition(): Promise<MapPosition | undefined> {
  try {
    if (!(await locationAllowed())) return undefined;
    const coords = await currentPosition();
    // Copies two fields, leaving accuracy and the rest behind.
    return coords && { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    debugLog('position==> ', error);
    return undefined;
  }
}
