/*
 * Turns the browser's callback geolocation into a promise that resolves to undefined on an error
 * instead of rejecting.
 */
import { debugLog } from '@/lib/debug_log';
import type { MapPosition } from '@/lib/map_position';

/**
 * When this runs out, the browser calls the error callback, which resolves undefined.
 */
const WAIT_MS = 10_000;

export function readDevicePosition(): Promise<MapPosition | undefined> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        debugLog('position==> ', error.message);
        resolve(undefined);
      },
      { maximumAge: 60_000, timeout: WAIT_MS },
    );
  });
}
