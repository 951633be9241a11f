import { Linking, Platform } from 'react-native';
import { debugLog } from '@/lib/debug_log';
import { directionsLink } from '@/lib/directions_link';
import type { MapPosition } from '@/lib/map_position';

/**
 * The platform's own maps link first (a geo: intent on Android, Apple Maps on iOS); when no app
 * takes it (a phone without a maps app), the directions page in the browser.
 */
export async function openDirections(position: MapPosition): Promise<boolean> {
  const own = directionsLink(position, Platform.OS === 'ios' ? 'ios' : 'android');
  for (const link of [own, directionsLink(position, 'web')]) {
    try {
      await Linking.openURL(link);
      return true;
    } catch (error) {
      debugLog('directions==> ', error);
    }
  }
  return false;
}
