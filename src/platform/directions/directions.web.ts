import { directionsLink } from '@/lib/directions_link';
import type { MapPosition } from '@/lib/map_position';

/** The directions page in a new tab, so the app keeps its place in this one. */
export async function openDirections(position: MapPosition): Promise<boolean> {
  if (typeof globalThis.open !== 'function') return false;
  globalThis.open(directionsLink(position, 'web'), '_blank', 'noopener,noreferrer');
  return true;
}
