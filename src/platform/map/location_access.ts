// The worker's own position on the native map and for nearest-first: asked for at run time
// through expo-location. Imported only by native modules, so the web bundle never carries it.
import { useCallback, useEffect, useState } from 'react';
import {
  Accuracy,
  type LocationObjectCoords,
  type LocationPermissionResponse,
  PermissionStatus,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { debugLog } from '@/lib/debug_log';

/**
 * Where the permission stands: not known yet, allowed, refused (it may be asked for again), or
 * refused for good (only the phone's settings can allow it now).
 */
export type LocationAccess = 'unknown' | 'granted' | 'refused' | 'blocked';

/** Reads a permission reply. "Undetermined" is asked for; only "granted" shows the position. */
export function accessOf(reply: Pick<LocationPermissionResponse, 'status' | 'canAskAgain'>) {
  if (reply.status === PermissionStatus.GRANTED) return 'granted';
  if (reply.status === PermissionStatus.UNDETERMINED) return 'unknown';
  return reply.canAskAgain ? 'refused' : 'blocked';
}

async function ask(): Promise<LocationAccess> {
  try {
    return accessOf(await requestForegroundPermissionsAsync());
  } catch (error) {
    debugLog('location permission==> ', error);
    return 'refused';
  }
}

/** Whether the position may be read, asking first if it was never answered or may be again. */
export async function locationAllowed(): Promise<boolean> {
  const known = accessOf(await getForegroundPermissionsAsync());
  if (known === 'granted') return true;
  if (known === 'blocked') return false;
  return (await ask()) === 'granted';
}

/**
 * The permission for the map: asked for once when the map opens if it was never answered (the
 * system dialog), and again by `askAgain` (the my-location button) while it may be.
 */
export function useLocationAccess(): {
  access: LocationAccess;
  askAgain: () => Promise<LocationAccess>;
} {
  const [access, setAccess] = useState<LocationAccess>('unknown');
  useEffect(() => {
    let live = true;
    const settle = async () => {
      const known = accessOf(await getForegroundPermissionsAsync());
      const next = known === 'unknown' ? await ask() : known;
      if (live) setAccess(next);
    };
    settle().catch((error: unknown) => {
      debugLog('location permission==> ', error);
      if (live) setAccess('refused');
    });
    return () => {
      live = false;
    };
  }, []);
  const askAgain = useCallback(async () => {
    const next = await ask();
    setAccess(next);
    return next;
  }, []);
  return { access, askAgain };
}

/** The worker's position now (the last known one when a fresh fix is slow), or undefined. */
export async function currentPosition(): Promise<LocationObjectCoords | undefined> {
  try {
    const last = await getLastKnownPositionAsync({ maxAge: 60_000 });
    if (last) return last.coords;
    return (await getCurrentPositionAsync({ accuracy: Accuracy.Balanced })).coords;
  } catch (error) {
    debugLog('location==> ', error);
    return undefined;
  }
}
