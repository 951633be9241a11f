import type { StyleSpecification } from 'maplibre-gl';

/**
 * The web map's style: EXPO_PUBLIC_MAP_STYLE_URL when set (a tile server), otherwise a plain
 * background that needs no network, so the map, its marker and controls work offline.
 */
export function webMapStyle(): string | StyleSpecification {
  const url = process.env.EXPO_PUBLIC_MAP_STYLE_URL;
  if (url) return url;
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E6EEF0' } }],
  };
}
