import type MapLibre from 'maplibre-gl';
import { debugLog } from '@/lib/debug_log';
import { PLAIN_STYLE } from './map_style';

/** The little of a map the fallback uses. */
export type StreetMap = Pick<MapLibre.Map, 'on' | 'setStyle'>;

/** How long the street map may take to draw its first tile before the plain one stands in. */
const STREET_STYLE_WAIT_MS = 10_000;

/**
 * Falls back to the plain background when the street map cannot be drawn: its style or its tiles
 * fail before any tile arrived (offline, blocked), or no tile arrived in 10 seconds. A tile lost
 * later (a dip while panning) is left to the map, which asks for it again.
 */
export function watchStreetMap(map: StreetMap, onPlain: () => void): () => void {
  let settled = false;
  let tileArrived = false;
  const fallBack = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    map.setStyle(PLAIN_STYLE);
    onPlain();
  };
  const timer = setTimeout(() => {
    if (!tileArrived) fallBack();
  }, STREET_STYLE_WAIT_MS);
  map.on('data', (event) => {
    if (event.dataType === 'source' && 'tile' in event && event.tile) tileArrived = true;
  });
  map.on('error', (event) => {
    debugLog('map style==> ', event.error?.message);
    if (!tileArrived) fallBack();
  });
  return () => clearTimeout(timer);
}
